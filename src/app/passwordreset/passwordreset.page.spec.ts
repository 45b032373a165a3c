import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject } from 'rxjs';

import { fakeLoader, fakeSideMenus } from '../../testing/fakes';
import { buildScreen, double, routeWith } from '../../testing/screen';
import { ApiService } from '../services/api.service';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { PasswordresetPage } from './passwordreset.page';

function makeReset() {
  const answers: Subject<unknown>[] = [];
  const sent: { endpoint: string; body: Record<string, unknown> }[] = [];
  const api = {
    // Each caller names the answer it expects; the test answers later, in the order it chooses.
    post: vi.fn((endpoint: string, body: Record<string, unknown>): Observable<never> => {
      sent.push({ endpoint, body: { ...body } });
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer.asObservable() as Observable<never>;
    }),
  };
  const loader = fakeLoader();
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const screen = buildScreen(
    PasswordresetPage,
    routeWith({ redi: 'orders' }),
    double(ApiService, api),
    double(LoaderService, loader),
    double(SideMenusService, fakeSideMenus()),
    double(NavController, navCtrl),
  );
  screen.ngOnInit();
  const type = (value: string) => screen.forgotPassForm.controls['user_email'].setValue(value);
  const answer = (index: number, success: number, message: string) => answers[index].next({ response: { success, message } });
  return { screen, sent, loader, navCtrl, type, answer };
}

describe('PasswordresetPage', () => {
  it('checks each well-formed address as it is typed, and no other', () => {
    const { sent, type } = makeReset();
    // Three characters after "@" are enough, a dot among them or not.
    for (const value of ['a', 'a@', 'a@b', 'a@bc', 'a@bcd', 'a@bcd.', 'a@bcd.e']) type(value);
    expect(sent.map((s) => s.body.email)).toEqual(['a@bcd', 'a@bcd.', 'a@bcd.e']);
  });

  it('applies only the answer for the address the field holds now', () => {
    const { screen, type, answer } = makeReset();
    type('alex@example.co');
    type('alex@example.com');
    answer(1, 1, 'Email found');
    answer(0, 0, 'This email is not registered');
    expect(screen.readyForSubmitClick).toBe(true);
    expect(screen.registered_email).toBe('Email found');
  });

  it('a malformed address empties the check message and makes "Send" inert', () => {
    const { screen, sent, type, answer } = makeReset();
    type('alex@example.com');
    answer(0, 1, 'Email found');
    type('alex@');
    expect(screen.registered_email).toBe('');
    screen.sendRequest();
    expect(sent.filter((s) => s.endpoint === 'forgot_password.php')).toEqual([]);
  });

  it('"Send" on the empty field sends nothing and asks for the address', () => {
    const { screen, sent } = makeReset();
    screen.sendRequest();
    expect(sent).toEqual([]);
    expect(screen.messages()).toEqual(['Email is required']);
  });

  it('a sent reset returns to sign-in with the marker; a refused one stays ready', () => {
    const { screen, sent, type, answer, loader, navCtrl } = makeReset();
    type('alex@example.com');
    answer(0, 1, 'Email found');
    screen.sendRequest();
    answer(1, 0, 'Please try again later');
    expect(loader.showToast).toHaveBeenCalledWith('Please try again later');
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    screen.sendRequest();
    answer(2, 1, 'A reset link has been sent to your email');
    expect(sent.filter((s) => s.endpoint === 'forgot_password.php')).toHaveLength(2);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/login/orders');
  });
});
