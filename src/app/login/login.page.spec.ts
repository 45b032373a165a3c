import { fail, fakeApi, fakeLoader, fakeSideMenus, memoryStorage } from '../../testing/fakes';
import { buildScreen, double, routeWith } from '../../testing/screen';
import { FunctionsService } from '../functions.service';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { SideMenusService } from '../services/side-menus.service';
import { StorageService } from '../services/storage.service';
import { TermsModalService } from '../services/terms-modal.service';
import { afterSignIn, LoginPage } from './login.page';

const SIGNED_IN = {
  response: {
    success: '1',
    message: 'Welcome back',
    userData: { customer_id: '1', customer_name: 'Alex', image: '/u/1.jpg', customer_email: 'test@trevalune.test', token: 'secret-token' },
  },
};

function makeSignIn(marker = 'login', answer: unknown = SIGNED_IN) {
  const storage = memoryStorage();
  const api = fakeApi({ 'user_login.php': answer });
  const loader = fakeLoader();
  const events = new EventsService();
  const functions = { navigate: vi.fn() };
  const screen = buildScreen(
    LoginPage,
    routeWith({ re: marker }),
    double(ApiService, api),
    double(LoaderService, loader),
    double(StorageService, storage),
    double(EventsService, events),
    double(SideMenusService, fakeSideMenus()),
    double(FunctionsService, functions),
    double(TermsModalService, {}),
  );
  screen.ngOnInit();
  const heard: string[] = [];
  events.subscribe('APP_NAME', (p) => heard.push(`APP_NAME:${p.type}`));
  events.subscribe('USERLOGIN', (p) => heard.push(`USERLOGIN:${p.type}`));
  const fill = (email: string, password: string) => screen.loginForm.setValue({ login_email: email, login_password: password });
  return { screen, storage, api, loader, functions, heard, fill };
}

describe('LoginPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['alex@ab', false],
    ['alex@example.com', true],
    ['test@trevalunetest', true],
  ])('the address %j is sent: %s; a one-character password is enough', (email, sent) => {
    const { screen, api, fill } = makeSignIn();
    fill(email, 'x');
    screen.doLogin();
    expect(api.sent.length > 0).toBe(sent);
    if (!sent) expect(screen.messages('login_email')).toEqual(['Please enter a valid email address']);
  });

  it.each([
    ['cart', '/tabs/cart'],
    ['orders', '/tabs/orders'],
    ['login', '/tabs/profile'],
    ['x', '/tabs/profile'],
  ])('the marker %j leads to %s', (marker, path) => {
    expect(afterSignIn(marker)).toBe(path);
  });

  it('a sign-in stores the customer and session, announces it at once and 1.5 s later, and moves on at 1.6 s', async () => {
    const { screen, storage, api, loader, functions, heard, fill } = makeSignIn('cart');
    fill('test@trevalune.test', 'Test1234');
    screen.doLogin();
    expect(api.bodiesOf('user_login.php')).toEqual([{ email: 'test@trevalune.test', password: 'Test1234' }]);
    expect(loader.showToast).toHaveBeenCalledWith('Welcome back');
    expect(heard).toEqual(['APP_NAME:order_status']);
    expect(await storage.get('USER_ID')).toBe('1');
    expect(await storage.get('USER_TOKEN')).toBe('secret-token');
    expect(await storage.get('USER_NAME')).toBe('Alex');
    expect(await storage.get('USER_IMAGE')).toBe('/u/1.jpg');
    expect(await storage.get('USER_EMAIL')).toBe('test@trevalune.test');

    await vi.advanceTimersByTimeAsync(1500);
    expect(heard).toEqual(['APP_NAME:order_status', 'USERLOGIN:login']);
    expect(functions.navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/cart', false);
  });

  it("a refused sign-in shows the server's message, stores and announces nothing, and keeps the values", async () => {
    const { screen, storage, loader, heard, fill } = makeSignIn('login', {
      response: { success: 0, message: 'Invalid email or password.' },
    });
    fill('test@trevalune.test', 'wrong');
    screen.doLogin();
    await vi.advanceTimersByTimeAsync(2000);
    expect(loader.showToast).toHaveBeenCalledWith('Invalid email or password.');
    expect(await storage.get('USER_ID')).toBeNull();
    expect(heard).toEqual([]);
    expect(screen.loginForm.value.login_password).toBe('wrong');
  });

  it('a failed request closes the overlay and says the service could not be reached', () => {
    const { screen, loader, heard, fill } = makeSignIn('login', fail());
    fill('test@trevalune.test', 'Test1234');
    screen.doLogin();
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast).toHaveBeenCalledWith(SERVICE_UNREACHABLE);
    expect(heard).toEqual([]);
  });

  it.each([
    ['an empty text', '', true],
    ['a customer ID', '1', true],
    ['nothing', null, false],
  ])('on entry with %s stored, forwards to the profile: %s', async (_case, stored, forwards) => {
    const { screen, storage, functions } = makeSignIn();
    if (stored !== null) await storage.set('USER_ID', stored);
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(functions.navigate.mock.calls.length > 0).toBe(forwards);
  });

  it('the eye shows and hides the password', () => {
    const { screen } = makeSignIn();
    screen.togglePassword();
    expect([screen.showPassword, screen.passwordToggleIcon]).toEqual([true, 'eye-off']);
    screen.togglePassword();
    expect([screen.showPassword, screen.passwordToggleIcon]).toEqual([false, 'eye']);
  });
});
