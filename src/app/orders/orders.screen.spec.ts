import type { OrderEntry, RecentOrdersAnswer } from '@trevalune/contract/orders';
import { loadingMessage, pressOverlayButton, renderScreen, shownAlert, textOf, toasts } from '../../testing/rendered-screen';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { OrdersPageModule } from './orders.module';
import { OrdersPage } from './orders.page';

const DELIVERED: OrderEntry = {
  orderid: '9',
  restaurant_id: '1',
  restaurant_name: 'Harbor Street Market',
  orderdate: '06 Jan 2027 11:05 AM',
  status: 'Delivered',
  ordergenerateid: 'TRV100009',
  ordertotalprice: '24.50',
};
// Only the status "Delivered" exactly offers the review; these differ from it in case, by a blank, or wholly.
const OTHERS: OrderEntry[] = [
  { ...DELIVERED, orderid: '8', ordergenerateid: 'TRV100008', status: 'delivered' },
  { ...DELIVERED, orderid: '7', ordergenerateid: 'TRV100007', status: 'Delivered ' },
  { ...DELIVERED, orderid: '6', ordergenerateid: 'TRV100006', status: 'On the way', ordertotalprice: '9.9' },
];
const listed = (orderList: OrderEntry[]) =>
  ({ response: { success: 1, message: '', userData: { orderList } } }) satisfies RecentOrdersAnswer;

async function openHistory(stored: Record<string, unknown> = { USER_ID: '1' }) {
  const history = await renderScreen(OrdersPage, { module: OrdersPageModule, stored });
  await history.open();
  const cards = () =>
    history.all('ion-card.order').map((card) => ({
      store: textOf(card.querySelector('.store')),
      date: textOf(card.querySelector('.date')),
      review: card.querySelector('ion-button') !== null,
      facts: Array.from(card.querySelectorAll('ion-col.ion-text-end div'), textOf),
    }));
  return { ...history, cards, emptyState: () => history.text('.empty-state') };
}

describe('the order history, as drawn', () => {
  it("lists the signed-in customer's orders as the server sends them, with a review only for a delivered one", async () => {
    const history = await openHistory();
    expect(history.emptyState()).toBe('No order record found!');
    expect(loadingMessage()).toBe('Please wait...');
    expect(history.server.answer('recent_orders.php', listed([DELIVERED, ...OTHERS]))).toEqual({ userid: '1' });
    await history.wait();
    expect(history.has('.empty-state')).toBe(false);
    expect(history.cards()[0]).toEqual({
      store: 'Harbor Street Market',
      date: '06 Jan 2027 11:05 AM',
      review: true,
      facts: ['#TRV100009', 'Order Amount: $ 24.50', 'Order Status: Delivered'],
    });
    expect(history.cards().map(({ review, facts }) => [review, ...facts])).toEqual([
      [true, '#TRV100009', 'Order Amount: $ 24.50', 'Order Status: Delivered'],
      [false, '#TRV100008', 'Order Amount: $ 24.50', 'Order Status: delivered'],
      [false, '#TRV100007', 'Order Amount: $ 24.50', 'Order Status: Delivered'],
      [false, '#TRV100006', 'Order Amount: $ 9.9', 'Order Status: On the way'],
    ]);
  });

  it('an empty list brings back "No order record found!"; a request that never reaches the server keeps the list and says so', async () => {
    const history = await openHistory();
    history.server.answer('recent_orders.php', listed([DELIVERED]));
    await history.wait();

    await history.enterAgain();
    history.server.fail('recent_orders.php');
    await history.wait();
    expect([history.cards().length, toasts()]).toEqual([1, [SERVICE_UNREACHABLE]]);

    await history.enterAgain();
    history.server.answer('recent_orders.php', listed([]));
    await history.wait();
    expect([history.cards().length, history.emptyState()]).toEqual([0, 'No order record found!']);
  });

  it('a customer who is not signed in is asked to sign in, and "Ok" opens sign-in for the history', async () => {
    const history = await openHistory({});
    history.server.expectNone('recent_orders.php');
    expect(shownAlert()).toEqual({ header: 'Warning', message: 'Please Login to see your order history', buttons: ['Ok'] });
    pressOverlayButton('Ok');
    await history.wait();
    expect(history.url()).toBe('/tabs/login/orders');
  });
});
