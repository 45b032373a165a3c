import type { CartChangeAnswer } from '@trevalune/contract/cart';
import type { ItemDetails, ItemDetailsAnswer } from '@trevalune/contract/catalogue';
import { WHOLE_MILK_DETAILS } from '../../testing/answers';
import { loadingMessage, pressOverlayButton, renderScreen, shownAlert, toasts } from '../../testing/rendered-screen';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { ProductdetailPageModule } from './productdetail.module';
import { ProductdetailPage } from './productdetail.page';

const APPLES: ItemDetails = {
  ...WHOLE_MILK_DETAILS,
  id: '12',
  menu_name: 'Apples',
  sizeoption: 'size',
  menu_price: '2.00',
  menu_price_offer: '0.00',
  show_item_price: '2.00',
  sizes: [
    { menu_slice_id: '4', menu_slice_name: '1 lb', menu_slice_price: '2.00' },
    { menu_slice_id: '5', menu_slice_name: '3 lb', menu_slice_price: '5.50' },
  ],
};
const itemAnswer = (menuData: ItemDetails) =>
  ({ response: { success: 1, message: '', userData: { menuData } } }) satisfies ItemDetailsAnswer;
const ADDED = { response: { success: 1, message: 'Added', userData: { cart_exists: 'cart-1', cart_count: 2 } } } satisfies CartChangeAnswer;

async function openProduct(itemID: string, stored: Record<string, unknown> = {}) {
  const product = await renderScreen(ProductdetailPage, {
    module: ProductdetailPageModule,
    params: { itemID },
    stored: { CURRENT_STORE: '1', ...stored },
  });
  await product.open();
  const addButton = () => product.find<HTMLIonButtonElement>('ion-footer ion-button');
  return {
    ...product,
    addButton,
    footerPrice: () => ({ struck: product.text('.price .struck'), pay: product.text('.price .pay') }),
    quantity: () => product.find<HTMLInputElement>('input.quantity').value,
  };
}

describe('the product screen, as drawn', () => {
  it('shows the item of the current store, steps its quantity, and adds it, returning to the catalogue at 700 ms', async () => {
    const product = await openProduct('11');
    expect(loadingMessage()).toBe('Please wait...');
    expect(product.server.answer('menu_details.php', itemAnswer(WHOLE_MILK_DETAILS))).toEqual({ resid: '1', menuid: '11', menusizeid: 0 });
    await product.wait();

    expect([product.text('.name'), product.text('.sold-by')]).toEqual(['Whole Milk', 'Sold By Harbor Street Market']);
    expect(product.texts('ion-card-title')).toEqual(['Description', 'Features']);
    expect(product.texts('.card-body')).toEqual(['Fresh from the farm.', 'Milk.']);
    expect(product.has('ion-select')).toBe(false);
    expect(product.footerPrice()).toEqual({ struck: '$ 20.00', pay: '$ 18.00' });
    expect(product.addButton().disabled).toBe(false);

    // Ionic moves a button's label inside it; the stepper is "Less", the number, "More".
    const [less, more] = product.all('.stepper ion-button');
    await product.tap(less);
    expect(product.quantity()).toBe('1');
    for (const step of [more, more, more, less]) await product.tap(step);
    expect(product.quantity()).toBe('3');
    // The footer shows the price of one.
    expect(product.footerPrice().pay).toBe('$ 18.00');

    await product.tap(product.addButton());
    expect(product.server.answer('add_to_cart.php', ADDED)).toEqual({
      myResId: '1',
      myMenuId: '11',
      myMenuName: 'Whole Milk',
      myMenuPrice: '20.00',
      myMenuQty: 3,
      myAddonList: '',
      MY_GLOBAL_CART: null,
      MY_GLOBAL_CART_RES_ID: '1',
    });
    await product.wait(699);
    expect(product.url()).toBe('/');
    await product.wait(1);
    expect(product.url()).toBe('/tabs/home/1');
  });

  it.each([
    { when: 'no store is current', stored: { CURRENT_STORE: '' }, unreachable: false, notices: [] },
    { when: 'the item request never reaches the server', stored: {}, unreachable: true, notices: [SERVICE_UNREACHABLE] },
  ])('when $when, the screen holds no item and "Add To Cart" is disabled', async ({ stored, unreachable, notices }) => {
    const product = await openProduct('11', stored);
    if (unreachable) product.server.fail('menu_details.php');
    await product.wait();
    expect([product.text('.name'), product.texts('ion-card-title'), product.addButton().disabled]).toEqual(['', [], true]);
    expect(toasts()).toEqual(notices);
  });

  it('an item sold by size lists its sizes, needs one before it is added, and follows the size chosen', async () => {
    const product = await openProduct('12');
    product.server.answer('menu_details.php', itemAnswer(APPLES));
    await product.wait();
    expect(product.text('ion-list-header')).toBe('Choose Item Size');
    expect(product.texts('ion-select-option')).toEqual(['1 lb ($ 2.00)', '3 lb ($ 5.50)']);
    expect(product.footerPrice()).toEqual({ struck: '', pay: '$ 2.00' });

    await product.tap(product.addButton());
    expect(toasts()).toEqual(['Please select any size first']);
    product.server.expectNone('add_to_cart.php');

    await product.choose('ion-select', '5');
    const forSize = { ...APPLES, menu_price: '5.50', show_item_price: '5.50' };
    expect(product.server.answer('menu_details.php', itemAnswer(forSize))).toEqual({ resid: '1', menuid: '12', menusizeid: '5' });
    await product.wait();
    expect([product.footerPrice().pay, product.find<HTMLIonSelectElement>('ion-select').value]).toEqual(['$ 5.50', '5']);

    await product.tap(product.addButton());
    expect(product.server.answer('add_to_cart.php', ADDED)).toMatchObject({ myMenuPrice: '5.50', mySizeId: '5', myMenuQty: 1 });
  });

  it('an item of another store asks before the cart is replaced; "Okay" starts a cart here and opens the catalogue', async () => {
    const product = await openProduct('11', { MY_GLOBAL_CART: 'old-cart', MY_GLOBAL_CART_RES_ID: '6', CARTCOUNT: 4 });
    product.server.answer('menu_details.php', itemAnswer(WHOLE_MILK_DETAILS));
    await product.wait();
    await product.tap(product.addButton());
    expect(shownAlert()).toEqual({
      header: 'Confirm!',
      message: 'You have added some items from another Store. Do you want to remove those items from cart and add this new one?',
      buttons: ['Cancel', 'Okay'],
    });
    product.server.expectNone('add_to_cart.php');

    pressOverlayButton('Okay');
    await product.wait();
    expect(product.server.answer('add_to_cart.php', ADDED)).toMatchObject({ MY_GLOBAL_CART: null, MY_GLOBAL_CART_RES_ID: '1' });
    await product.wait();
    expect(product.url()).toBe('/tabs/home/1');
  });
});
