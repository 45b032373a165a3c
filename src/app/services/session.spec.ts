import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { HttpErrorResponse } from '@angular/common/http';
import { Router } from '@angular/router';

import { fakeLoader, memoryStorage } from '../../testing/fakes';
import { StringConstant } from '../app.stringconstant';
import { FunctionsService } from '../functions.service';
import { LoaderService } from './loader.service';
import { sessionInterceptor } from './session';
import { returnMarker } from './session-end.service';
import { SessionEnded } from './session-ended';
import { StorageService } from './storage.service';

describe('sessionInterceptor', () => {
  let storage: StorageService;
  let http: HttpClient;
  let server: HttpTestingController;
  let loader: ReturnType<typeof fakeLoader>;
  let functions: { navigate: ReturnType<typeof vi.fn> };
  const router = { url: '/tabs/cart' };

  beforeEach(() => {
    storage = memoryStorage();
    loader = fakeLoader();
    functions = { navigate: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: LoaderService, useValue: loader },
        { provide: FunctionsService, useValue: functions },
        { provide: Router, useValue: router },
        provideHttpClient(withInterceptors([sessionInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  });

  afterEach(() => server.verify());

  async function headerSentTo(url: string): Promise<string | null> {
    http.post(url, {}).subscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const request = server.expectOne(url);
    request.flush({});
    return request.request.headers.get('Authorization');
  }

  it("sends the stored session to the app's server", async () => {
    await storage.set('USER_TOKEN', 'abc');
    expect(await headerSentTo(`${StringConstant.API_URL}/user_profile.php`)).toBe('Bearer abc');
  });

  it('leaves a request that names its session itself as it is, as the logout sends its own', async () => {
    await storage.set('USER_TOKEN', 'abc');
    http.post(`${StringConstant.API_URL}/user_logout.php`, {}, { headers: { Authorization: 'Bearer ended' } }).subscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const request = server.expectOne(`${StringConstant.API_URL}/user_logout.php`);
    request.flush({});
    expect(request.request.headers.get('Authorization')).toBe('Bearer ended');
  });

  it('sends nothing while nobody is signed in', async () => {
    expect(await headerSentTo(`${StringConstant.API_URL}/user_profile.php`)).toBeNull();
  });

  it('never sends it elsewhere', async () => {
    await storage.set('USER_TOKEN', 'abc');
    expect(await headerSentTo('https://countries.example/rest/v2/all')).toBeNull();
  });

  const profileUrl = `${StringConstant.API_URL}/user_profile.php`;
  const refusal = (headers: Record<string, string>) => ({
    status: 401,
    statusText: 'Unauthorized',
    headers,
  });

  /** Sends `count` requests at once and answers each as told; resolves to what each caller received. */
  async function refusedRequests(count: number, headers: Record<string, string>) {
    const failures: unknown[] = [];
    for (let i = 0; i < count; i++) http.post(profileUrl, {}).subscribe({ error: (error) => failures.push(error) });
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const request of server.match(profileUrl)) {
      request.flush({ response: { success: 0, message: 'Please sign in again.' } }, refusal(headers));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    return failures;
  }

  it('a refused session ends on the phone as a logout ends it, is told once and opens sign-in back to the screen', async () => {
    for (const key of ['USER_ID', 'USER_TOKEN', 'MY_GLOBAL_CART', 'userLat']) await storage.set(key, 'x');
    const failures = await refusedRequests(2, { 'WWW-Authenticate': 'Bearer realm="customer"' });
    expect(failures).toHaveLength(2);
    expect(failures.every((failure) => failure instanceof SessionEnded)).toBe(true);
    expect(loader.showToast).toHaveBeenCalledTimes(1);
    expect(loader.showToast).toHaveBeenCalledWith('Please sign in again.');
    expect(functions.navigate).toHaveBeenCalledTimes(1);
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/login/cart', true);
    expect(await storage.get('USER_ID')).toBeNull();
    expect(await storage.get('USER_TOKEN')).toBeNull();
    expect(await storage.get('MY_GLOBAL_CART')).toBe('x');
    expect(await storage.get('userLat')).toBe('x');
  });

  it('a refusal that is not of the session (a wrong server token) reaches the screen as it came', async () => {
    await storage.set('USER_ID', '1');
    const [failure] = await refusedRequests(1, {});
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(loader.showToast).not.toHaveBeenCalled();
    expect(await storage.get('USER_ID')).toBe('1');
  });

  it.each([
    ['/tabs/cart', 'cart'],
    ['/tabs/orders', 'orders'],
    ['/tabs/profile', 'login'],
    ['/tabs/home/1', 'login'],
    ['/tabs/cart?from=x', 'cart'],
  ])('signing in again after a session ended on %s goes on to the marker %s', (url, marker) => {
    expect(returnMarker(url)).toBe(marker);
  });
});
