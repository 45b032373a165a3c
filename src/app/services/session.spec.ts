import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { memoryStorage } from '../../testing/fakes';
import { StringConstant } from '../app.stringconstant';
import { sessionInterceptor } from './session';
import { StorageService } from './storage.service';

describe('sessionInterceptor', () => {
  let storage: StorageService;
  let http: HttpClient;
  let server: HttpTestingController;

  beforeEach(() => {
    storage = memoryStorage();
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: storage },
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

  it('sends the stored session to the app\'s server', async () => {
    storage.set('USER_TOKEN', 'abc');
    expect(await headerSentTo(`${StringConstant.API_URL}/user_profile.php`)).toBe('Bearer abc');
  });

  it('sends nothing while nobody is signed in', async () => {
    expect(await headerSentTo(`${StringConstant.API_URL}/user_profile.php`)).toBeNull();
  });

  it('never sends it elsewhere', async () => {
    storage.set('USER_TOKEN', 'abc');
    expect(await headerSentTo('https://countries.example/rest/v2/all')).toBeNull();
  });
});
