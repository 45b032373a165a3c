import type { ProfileAnswer } from '@trevalune/contract/account';
import { TEST_CUSTOMER_PROFILE } from '../../testing/answers';
import { loadingMessage, pressOverlayButton, renderScreen, shownAlert, toasts } from '../../testing/rendered-screen';
import { double } from '../../testing/screen';
import { TEST_CUSTOMER_EMAIL } from '@trevalune/contract/testing/test-customer';
import { CameraSource } from '../platform/camera';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { ProfilePageModule } from './profile.module';
import { DEFAULT_PICTURE, ProfilePage } from './profile.page';

function profileAnswer(image: string) {
  return { response: { success: 1, message: '', userData: { ...TEST_CUSTOMER_PROFILE, image } } } satisfies ProfileAnswer;
}

async function openProfile(stored: Record<string, unknown>) {
  const camera = { getPicture: vi.fn(async () => 'QUJD') };
  const profile = await renderScreen(ProfilePage, { module: ProfilePageModule, stored, providers: [double(CameraSource, camera)] });
  await profile.open();
  const shown = () => ({
    name: profile.text('.name'),
    email: profile.text('[data-test="email"]'),
    phone: profile.text('[data-test="phone"]'),
    address: profile.text('[data-test="address"]'),
    picture: profile.find('img.picture').getAttribute('src'),
  });
  return { ...profile, camera, shown };
}

describe('the profile screen, as drawn', () => {
  it("shows the signed-in customer's account as the server holds it", async () => {
    const profile = await openProfile({ USER_ID: '1' });
    expect(loadingMessage()).toBe('Please  wait...');
    expect(profile.server.answer('user_profile.php', profileAnswer('/uploads/1.jpg'))).toEqual({ userid: '1', full_address: '1' });
    await profile.wait();
    expect(profile.shown()).toEqual({
      name: 'Alex Morgan',
      email: TEST_CUSTOMER_EMAIL,
      // The calling code stands directly before the number.
      phone: '+12015550123',
      address: '75 Leonard Street, New York, NY 10013',
      picture: '/uploads/1.jpg',
    });
  });

  it.each([
    { when: 'nobody is signed in', stored: {}, unreachable: false, notices: [] },
    { when: 'the profile request never reaches the server', stored: { USER_ID: '1' }, unreachable: true, notices: [SERVICE_UNREACHABLE] },
  ])('when $when, the default picture and no account show', async ({ stored, unreachable, notices }) => {
    const profile = await openProfile(stored);
    if (unreachable) profile.server.fail('user_profile.php');
    await profile.wait();
    expect(profile.shown()).toEqual({ name: '', email: '', phone: '+1', address: '', picture: DEFAULT_PICTURE });
    expect(toasts()).toEqual(notices);
  });

  it('a picture from the library is uploaded with the customer and shown, then the profile is loaded again', async () => {
    const profile = await openProfile({ USER_ID: '1' });
    profile.server.answer('user_profile.php', profileAnswer(''));
    await profile.wait();
    await profile.tap('.picture-area');
    expect(shownAlert('ion-action-sheet')).toEqual({
      header: 'Select Image source',
      message: '',
      buttons: ['Load from Library', 'Use Camera', 'Cancel'],
    });
    pressOverlayButton('Load from Library');
    await profile.wait();
    expect(profile.camera.getPicture).toHaveBeenCalledWith({ quality: 50, source: 'library' });
    // The test page's forms name every uploaded blob "blob"; the browser journeys see the file's own name.
    expect(profile.server.answer('upload_user_image.php', '{"imagePath":"/uploads/new.jpg"}')).toMatchObject({
      userid: '1',
      file: { type: 'jpeg' },
    });
    await profile.wait();
    expect(profile.shown().picture).toBe('/uploads/new.jpg');
    profile.server.answer('user_profile.php', profileAnswer('/uploads/new.jpg'));
  });

  it('logout says so and opens sign-in 1 s later; back on the profile, nothing is asked for', async () => {
    const profile = await openProfile({ USER_ID: '1' });
    profile.server.answer('user_profile.php', profileAnswer(''));
    await profile.wait();
    await profile.tap('ion-header ion-buttons[slot="end"] ion-button');
    expect(toasts()).toEqual(['Logout successfully.']);
    await profile.wait(999);
    expect(profile.url()).toBe('/');
    await profile.wait(1);
    expect(profile.url()).toBe('/tabs/login/login');

    await profile.enterAgain();
    profile.server.expectNone('user_profile.php');
    expect(profile.shown().name).toBe('Alex Morgan');
  });
});
