import { NavController } from '@ionic/angular/nav-controller';

import { fakeApi, fakeLoader, fakeSideMenus } from '../../testing/fakes';
import { buildScreen, double, routeWith } from '../../testing/screen';
import { FunctionsService } from '../functions.service';
import { ApiService } from '../services/api.service';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { TermsModalService } from '../services/terms-modal.service';
import { customerData, SignupPage } from './signup.page';

const FILLED = {
  f_name: 'Sam',
  l_name: 'Lee',
  phone_no: '2015550123',
  address: '1 Main St, Apt 2',
  postcode: '10013',
  city: 'New York',
  state: 'NY',
  email: 'sam@example.com',
  password: 'secret1',
  confirm_pass: 'secret1',
};

function makeSignUp(answer: unknown = { response: { success: 1, message: 'Your account has been created' } }) {
  const api = fakeApi({ 'user_sign_up.php': answer });
  const loader = fakeLoader();
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const screen = buildScreen(
    SignupPage,
    routeWith({ redi: 'cart' }),
    double(ApiService, api),
    double(LoaderService, loader),
    double(SideMenusService, fakeSideMenus()),
    double(FunctionsService, { navigate: vi.fn() }),
    double(NavController, navCtrl),
    double(TermsModalService, {}),
  );
  screen.ngOnInit();
  const set = (values: Partial<typeof FILLED>) => screen.signupForm.patchValue(values);
  return { screen, api, loader, navCtrl, set };
}

describe('SignupPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('joins the address with city, state and postcode, and sends no confirmation', () => {
    expect(customerData(FILLED)).toEqual({
      customer_name: 'Sam',
      customer_lastname: 'Lee',
      customer_phone: '2015550123',
      customer_crossstreet: '1 Main St, Apt 2, New York, NY, 10013',
      customer_zip: '10013',
      customer_city: 'New York',
      customer_state: 'NY',
      customer_password: 'secret1',
      customer_email: 'sam@example.com',
    });
  });

  it.each([
    ['phone_no', '20', []],
    ['phone_no', '1234567', ['Please enter a valid phone number']],
    ['postcode', '1001', ['Please enter a valid post code']],
    ['postcode', '1001a', ['Please enter a valid post code']],
    ['postcode', '10013', []],
    ['password', 'abcde', ['Password must be at least 6 characters']],
    ['email', 'sam@ex', ['Please enter a valid email address']],
  ] as const)('%s %j shows %j', (name, value, messages) => {
    const { screen, set } = makeSignUp();
    set({ [name]: value });
    screen.signupForm.get(name)!.markAsDirty();
    expect(screen.messages(name)).toEqual(messages);
  });

  it('a differing confirmation is "Password do not match"; an emptied one is required', () => {
    const { screen, set } = makeSignUp();
    set({ password: 'secret1', confirm_pass: 'secret2' });
    expect(screen.signupForm.get('confirm_pass')!.hasError('mustMatch')).toBe(true);
    set({ confirm_pass: '' });
    screen.signupForm.get('confirm_pass')!.markAsTouched();
    expect(screen.messages('confirm_pass')).toEqual(['Confirm Password is required']);
  });

  it('an untouched submit shows every required message and sends nothing', () => {
    const { screen, api } = makeSignUp();
    screen.doSignup();
    expect(api.sent).toEqual([]);
    expect(screen.messages('f_name')).toEqual(['First Name is required']);
    expect(screen.messages('confirm_pass')).toEqual(['Confirm Password is required']);
  });

  it('a sign-up empties the form and returns to sign-in with its own marker a second later', async () => {
    const { screen, api, loader, navCtrl, set } = makeSignUp();
    set(FILLED);
    screen.doSignup();
    expect(api.sent).toHaveLength(1);
    expect(loader.showToast).toHaveBeenCalledWith('Your account has been created');
    expect(screen.signupForm.value.f_name).toBe('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/login/cart');
  });

  it('a refused sign-up shows the message and keeps the values', async () => {
    const { screen, loader, navCtrl, set } = makeSignUp({ response: { success: 0, message: 'This email address is already registered.' } });
    set(FILLED);
    screen.doSignup();
    await vi.advanceTimersByTimeAsync(1000);
    expect(loader.showToast).toHaveBeenCalledWith('This email address is already registered.');
    expect(screen.signupForm.value.f_name).toBe('Sam');
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });
});
