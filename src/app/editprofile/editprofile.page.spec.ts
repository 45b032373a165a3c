/*
 * Checks the profile editor through its class: how an answer fills the form, when saving is
 * blocked, and what is sent when it is not. `makeEditor` builds the page on fake services, and
 * each test then calls `ionViewWillEnter`, as Ionic would, to request the profile. Nothing is
 * awaited, so the fakes have to answer at once for the expectations to hold.
 */
import { fakeApi, fakeLoader, fakeSideMenus } from '../../testing/fakes';
import { buildScreen, double, routeWith } from '../../testing/screen';
import { TEST_CUSTOMER_CONTACT, TEST_CUSTOMER_EMAIL } from '@trevalune/contract/testing/test-customer';
import { FunctionsService } from '../functions.service';
import { ApiService } from '../services/api.service';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { TermsModalService } from '../services/terms-modal.service';
import { EditprofilePage } from './editprofile.page';

const RECORD = { ...TEST_CUSTOMER_CONTACT, customer_email: TEST_CUSTOMER_EMAIL };

/**
 * `profileAnswers` holds the answers to successive profile requests. The index stops at the last
 * entry, so three answers are read as 0, 1, 2, 2 and so on, and the default single answer serves
 * every visit.
 */
function makeEditor(userID = '1', profileAnswers: unknown[] = [{ response: { success: 1, userData: RECORD } }]) {
  let call = 0;
  const api = fakeApi({
    'user_profile.php': () => profileAnswers[Math.min(call++, profileAnswers.length - 1)],
    'update_user_profile.php': { response: { success: 1, message: 'Profile updated' } },
  });
  const functions = { navigate: vi.fn() };
  const loader = fakeLoader();
  const screen = buildScreen(
    EditprofilePage,
    routeWith({ userID }),
    double(ApiService, api),
    double(LoaderService, loader),
    double(SideMenusService, fakeSideMenus()),
    double(FunctionsService, functions),
    double(TermsModalService, {}),
  );
  // The form is created in `ngOnInit`, so this must run before `set` or a test touches
  // `signupForm`.
  screen.ngOnInit();
  const set = (name: string, value: string) => {
    const control = screen.signupForm.get(name)!;
    control.setValue(value);
    // `setValue` called from code leaves a control pristine; marking it dirty makes the change
    // count as typing.
    control.markAsDirty();
  };
  return { screen, api, functions, loader, set };
}

describe('EditprofilePage', () => {
  it('fills the form from the profile and saves it with both passwords empty', () => {
    const { screen, api, functions, loader } = makeEditor();
    screen.ionViewWillEnter();
    expect(api.bodiesOf('user_profile.php')).toEqual([{ userid: '1' }]);
    expect(screen.signupForm.value.address).toBe('75 Leonard Street');
    screen.doSignup();
    // An untouched form sends the loaded values back. The confirmation is not part of the request.
    expect(api.bodiesOf('update_user_profile.php')).toEqual([
      {
        userid: '1',
        ...TEST_CUSTOMER_CONTACT,
        customer_password: '',
        customer_email: TEST_CUSTOMER_EMAIL,
      },
    ]);
    expect(loader.showToast).toHaveBeenCalledWith('Profile updated');
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/profile', false);
  });

  // 'null' is text here, the value the page also uses when the route has no `userID`.
  it('the customer "null" goes to sign-in and nothing is sent', () => {
    const { screen, api, functions } = makeEditor('null');
    screen.ionViewWillEnter();
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/login/login', false);
    expect(api.sent).toEqual([]);
  });

  // Each row gives the case, the values to type, and the control and error expected. A mismatch is
  // reported on `confirm_pass`, although the rule belongs to the whole form.
  it.each([
    ['a short password', { password: 'abc' }, 'password', 'optPass'],
    ['a differing confirmation with no password', { confirm_pass: 'abc' }, 'confirm_pass', 'mustMatch'],
    ['a password without its confirmation', { password: 'secret1' }, 'confirm_pass', 'req'],
  ] as [string, Record<string, string>, string, string][])('%s cannot be saved', (_case, values, control, error) => {
    const { screen, api, set } = makeEditor();
    screen.ionViewWillEnter();
    for (const [name, value] of Object.entries(values)) set(name, value);
    expect(screen.hasError(control, error)).toBe(true);
    screen.doSignup();
    expect(api.bodiesOf('update_user_profile.php')).toEqual([]);
  });

  // Changing one control validates it and its group again, but not its sibling, so the error on
  // the confirmation outlives the password. Setting the same empty value is enough to clear it,
  // because `setValue` validates even when nothing changed.
  it('a password typed and deleted keeps "req" on the confirmation until it changes itself', () => {
    const { screen, set } = makeEditor();
    screen.ionViewWillEnter();
    set('password', 'secret1');
    set('password', '');
    expect(screen.hasError('confirm_pass', 'req')).toBe(true);
    set('confirm_pass', '');
    expect(screen.signupForm.valid).toBe(true);
  });

  // The third answer is refused, which the page turns into an empty record, so fields nobody typed
  // in are emptied too.
  it('a repeated profile keeps what was typed; a refused one empties the form', () => {
    const { screen, set } = makeEditor('1', [
      { response: { success: 1, userData: RECORD } },
      { response: { success: 1, userData: RECORD } },
      { response: { success: 0 } },
    ]);
    screen.ionViewWillEnter();
    set('city', 'Brooklyn');
    screen.ionViewWillEnter();
    expect(screen.signupForm.value.city).toBe('Brooklyn');
    screen.ionViewWillEnter();
    expect(screen.signupForm.value.city).toBe('');
    expect(screen.signupForm.value.f_name).toBe('');
  });
});
