import { NEVER } from 'rxjs';

import { fail, fakeApi, fakeLoader, fakeSideMenus, memoryStorage } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { FunctionsService } from '../functions.service';
import { CameraSource } from '../platform/camera';
import { FileTransfer, UploadOptions, UploadRefused } from '../platform/file-transfer';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';
import { StorageService } from '../services/storage.service';
import { DEFAULT_PICTURE, ProfilePage, uploadedPicture } from './profile.page';

const PROFILE = {
  response: {
    success: 1,
    userData: {
      customer_name: 'Alex',
      customer_lastname: '',
      customer_email: 'test@trevalune.test',
      customer_phone: '2015550123',
      customer_crossstreet_display: '75 Leonard Street, New York, NY 10013',
      image: '',
    },
  },
};

const SIGNED_OUT = { response: { success: 1, message: 'You have been signed out.' } };

/** The server's answers the screen is given: its profile, the upload's answer text and the sign-out. */
interface Answers {
  profile?: unknown;
  upload?: () => Promise<string>;
  signOut?: unknown;
}

function makeProfile({ profile = PROFILE, upload = async () => '{"imagePath":"/uploads/new.jpg"}', signOut = SIGNED_OUT }: Answers = {}) {
  const storage = memoryStorage();
  const api = fakeApi({ 'user_profile.php': profile, 'user_logout.php': signOut });
  const loader = fakeLoader();
  const events = new EventsService();
  const functions = { navigate: vi.fn() };
  const camera = { getPicture: vi.fn(async () => 'QUJD') };
  const fileTransfer = { upload: vi.fn((_source: string, _url: string, _options: UploadOptions) => upload()) };
  const screen = buildScreen(
    ProfilePage,
    double(ApiService, api),
    double(LoaderService, loader),
    double(StorageService, storage),
    double(EventsService, events),
    double(SideMenusService, fakeSideMenus()),
    double(FunctionsService, functions),
    double(Overlays, {}),
    double(CameraSource, camera),
    double(FileTransfer, fileTransfer),
  );
  const heard: string[] = [];
  events.subscribe('USERLOGIN', () => heard.push('USERLOGIN'));
  events.subscribe('USERLOGOUT', () => heard.push('USERLOGOUT'));
  return { screen, storage, api, loader, functions, fileTransfer, heard };
}

describe('ProfilePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the stored customer under its overlay, keeps the answer and announces it 1.5 s later', async () => {
    const { screen, storage, api, loader, heard } = makeProfile();
    await storage.set('USER_ID', '1');
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.show).toHaveBeenCalledWith('Please  wait...');
    expect(api.bodiesOf('user_profile.php')).toEqual([{ userid: '1', full_address: '1' }]);
    expect(screen.userName).toBe('Alex ');
    expect(screen.userAddress).toBe('75 Leonard Street, New York, NY 10013');
    expect(screen.userImage).toBe(DEFAULT_PICTURE);
    expect(await storage.get('USER_DETAILS')).toEqual(PROFILE.response);
    await vi.advanceTimersByTimeAsync(1500);
    expect(heard).toEqual(['USERLOGIN']);
  });

  it.each([[null], ['']])('sends nothing when the stored customer is %j', async (stored) => {
    const { screen, storage, api } = makeProfile();
    if (stored !== null) await storage.set('USER_ID', stored);
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(api.sent).toEqual([]);
  });

  it('a refused profile changes nothing and announces nothing', async () => {
    const { screen, storage, heard } = makeProfile({ profile: { response: { success: 0 } } });
    await storage.set('USER_ID', '1');
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.userName).toBe('');
    expect(heard).toEqual([]);
    expect(await storage.get('USER_DETAILS')).toBeNull();
  });

  it('uploads the picture with the field, name, type and parameters, then shows it and reloads the profile', async () => {
    const { screen, storage, fileTransfer, api } = makeProfile();
    await storage.set('USER_ID', '1');
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    screen.takePicture('library');
    await vi.advanceTimersByTimeAsync(0);
    const [source, url, options] = fileTransfer.upload.mock.calls[0];
    expect(source).toBe('data:image/jpeg;base64,QUJD');
    expect(url.endsWith('/upload_user_image.php')).toBe(true);
    expect(options).toMatchObject({ fileKey: 'file', fileName: 'user_profile_image.jpeg', mimeType: 'jpeg', params: { userid: '1' } });
    expect(options.params.securitykey).toBeTruthy();
    expect(screen.userImage).toBe('/uploads/new.jpg');
    expect(api.bodiesOf('user_profile.php')).toHaveLength(2);
  });

  it.each([
    ['{"imagePath":"/uploads/a.jpg"}', '/uploads/a.jpg'],
    ['{"imagePath":""}', null],
    ['{"imagePath":5}', null],
    ['not json', null],
  ])('the upload answer %j gives the picture %j', (text, picture) => {
    expect(uploadedPicture(text)).toBe(picture);
  });

  it.each([
    ['a failed upload says the service could not be reached', fail(), SERVICE_UNREACHABLE],
    [
      "a refused picture shows the server's words",
      new UploadRefused('The picture is larger than 8 MB.'),
      'The picture is larger than 8 MB.',
    ],
  ])('%s and keeps the picture', async (_case, failure, toast) => {
    const { screen, loader } = makeProfile({ upload: async () => Promise.reject(failure) });
    screen.uploadFile('data:image/jpeg;base64,QUJD');
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast).toHaveBeenCalledWith(toast);
    expect(screen.userImage).toBe(DEFAULT_PICTURE);
  });

  it('logout drops the customer ID and session only, says so, opens sign-in at 1 s and announces at 1.5 s', async () => {
    const { screen, storage, loader, functions, heard } = makeProfile();
    for (const key of ['USER_ID', 'USER_TOKEN', 'USER_NAME', 'MY_GLOBAL_CART']) await storage.set(key, 'x');
    screen.logout();
    expect(loader.showToast).toHaveBeenCalledWith('Logout successfully.');
    await vi.advanceTimersByTimeAsync(1000);
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/login/login', true);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(heard).toEqual(['USERLOGOUT']);
    expect(await storage.get('USER_ID')).toBeNull();
    expect(await storage.get('USER_TOKEN')).toBeNull();
    expect(await storage.get('USER_NAME')).toBe('x');
    expect(await storage.get('MY_GLOBAL_CART')).toBe('x');
  });

  it.each([
    ['answers', SIGNED_OUT],
    ['fails', fail()],
    ['never answers', NEVER],
  ])('logout has the server end the session too, and goes on just the same when the server %s', async (_what, signOut) => {
    const { screen, storage, api, loader, functions, heard } = makeProfile({ signOut });
    await storage.set('USER_ID', '1');
    await storage.set('USER_TOKEN', 'session-1');
    screen.logout();
    await vi.advanceTimersByTimeAsync(1500);
    expect(api.post).toHaveBeenCalledWith('user_logout.php', {}, { headers: { Authorization: 'Bearer session-1' } });
    expect(loader.showToast.mock.calls).toEqual([['Logout successfully.']]);
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/login/login', true);
    expect(heard).toEqual(['USERLOGOUT']);
    expect(await storage.get('USER_TOKEN')).toBeNull();
  });

  it('logout without a stored session asks the server nothing', async () => {
    const { screen, storage, api } = makeProfile();
    await storage.set('USER_ID', '1');
    screen.logout();
    await vi.advanceTimersByTimeAsync(1500);
    expect(api.sent).toEqual([]);
  });

  it('the edit icon without a customer opens the editing screen for "null"', async () => {
    const { screen, functions } = makeProfile();
    screen.goEditPgae();
    await vi.advanceTimersByTimeAsync(0);
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/editprofile/null', true);
  });
});
