import type { SignInAnswer } from '@trevalune/contract/account';
import { renderScreen, toasts } from '../../testing/rendered-screen';
import { TEST_CUSTOMER_EMAIL } from '@trevalune/contract/testing/test-customer';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

const SIGNED_IN = {
  response: {
    success: 1,
    message: 'Welcome back',
    userData: {
      customer_id: '1',
      customer_name: 'Alex',
      customer_lastname: 'Morgan',
      customer_email: TEST_CUSTOMER_EMAIL,
      image: '',
      token: 'session-1',
    },
  },
} satisfies SignInAnswer;

async function openSignIn(marker: string, stored: Record<string, unknown> = {}) {
  const signIn = await renderScreen(LoginPage, { module: LoginPageModule, params: { re: marker }, stored });
  await signIn.open();
  const field = (name: string) => `ion-input[formcontrolname="${name}"]`;
  const input = (name: string) => signIn.find<HTMLIonInputElement>(field(name));
  const type = (name: string, value: string) => signIn.type(field(name), value);
  const submit = () => signIn.tap('form ion-button[type="submit"]');
  return { ...signIn, input, type, submit, messages: () => signIn.texts('.error-message') };
}

describe('the sign-in screen, as drawn', () => {
  it('a Sign In with both fields empty sends nothing and shows both messages at once', async () => {
    const signIn = await openSignIn('login');
    expect(signIn.messages()).toEqual([]);
    await signIn.submit();
    expect(signIn.messages()).toEqual(['Email is required', 'Password is required']);
    signIn.server.expectNone('user_login.php');
  });

  it('an address that fails the pattern shows its message once typed, and is never sent', async () => {
    const signIn = await openSignIn('login');
    await signIn.type('login_email', 'alex@ab');
    expect(signIn.messages()).toEqual(['Please enter a valid email address']);
    await signIn.type('login_password', 'x');
    await signIn.submit();
    signIn.server.expectNone('user_login.php');
  });

  it('a sign-in greets the customer and, 1.6 s later, opens the screen its marker names', async () => {
    const signIn = await openSignIn('cart');
    await signIn.type('login_email', TEST_CUSTOMER_EMAIL);
    await signIn.type('login_password', 'Test1234');
    await signIn.submit();
    expect(signIn.server.answer('user_login.php', SIGNED_IN)).toEqual({ email: TEST_CUSTOMER_EMAIL, password: 'Test1234' });
    await signIn.wait();
    expect(toasts()).toEqual(['Welcome back']);
    await signIn.wait(1599);
    expect(signIn.url()).toBe('/');
    await signIn.wait(1);
    expect(signIn.url()).toBe('/tabs/cart');
  });

  it("a refused sign-in shows the server's message and keeps what was typed", async () => {
    const signIn = await openSignIn('login');
    await signIn.type('login_email', TEST_CUSTOMER_EMAIL);
    await signIn.type('login_password', 'wrong');
    await signIn.submit();
    signIn.server.answer('user_login.php', { response: { success: 0, message: 'Invalid email or password.' } } satisfies SignInAnswer);
    await signIn.wait(2000);
    expect(toasts()).toEqual(['Invalid email or password.']);
    expect([signIn.input('login_email').value, signIn.input('login_password').value, signIn.url()]).toEqual([
      TEST_CUSTOMER_EMAIL,
      'wrong',
      '/',
    ]);
  });

  it('a customer already signed in is passed on to the profile', async () => {
    const signIn = await openSignIn('login', { USER_ID: '' });
    expect(signIn.url()).toBe('/tabs/profile');
  });
});
