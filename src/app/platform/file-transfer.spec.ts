import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { memoryStorage } from '../../testing/fakes';
import { StringConstant } from '../app.stringconstant';
import { sessionInterceptor } from '../services/session';
import { StorageService } from '../services/storage.service';
import { HttpFileTransfer, UploadRefused } from './file-transfer';

describe('HttpFileTransfer', () => {
  const url = `${StringConstant.API_URL}/upload_user_image.php`;
  const options = { fileKey: 'file', fileName: 'user_profile_image.jpeg', mimeType: 'jpeg', params: { userid: '1', securitykey: 'k' } };
  let storage: StorageService;
  let server: HttpTestingController;
  let transfer: HttpFileTransfer;

  beforeEach(() => {
    storage = memoryStorage();
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: storage },
        HttpFileTransfer,
        provideHttpClient(withInterceptors([sessionInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    server = TestBed.inject(HttpTestingController);
    transfer = TestBed.inject(HttpFileTransfer);
  });

  afterEach(() => server.verify());

  async function upload(answer: (request: ReturnType<HttpTestingController['expectOne']>) => void) {
    const result = transfer.upload('data:image/jpeg;base64,QUJD', url, options).then(
      (text) => ({ text }),
      (failure: unknown) => ({ failure }),
    );
    // The file is read and the session looked up before the request goes out.
    const request = await vi.waitFor(() => server.expectOne(url));
    answer(request);
    return { request, result: await result };
  }

  it("sends one form with the parameters and the decoded file, with the session, and answers the server's text", async () => {
    await storage.set('USER_TOKEN', 'tok');
    const { request, result } = await upload((r) => r.flush('{"imagePath":"/uploads/a.jpg"}'));
    const form = request.request.body as FormData;
    expect(form.get('userid')).toBe('1');
    expect(form.get('securitykey')).toBe('k');
    const file = form.get('file') as File;
    expect(await file.text()).toBe('ABC');
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(result).toEqual({ text: '{"imagePath":"/uploads/a.jpg"}' });
  });

  it("a picture the server refuses rejects with the server's words", async () => {
    const { result } = await upload((r) =>
      r.flush('{"response":{"success":0,"message":"The picture is larger than 8 MB."}}', { status: 413, statusText: 'Too Large' }),
    );
    expect((result as { failure: unknown }).failure).toEqual(new UploadRefused('The picture is larger than 8 MB.'));
  });

  it('a server failure rejects as a failed request', async () => {
    const { result } = await upload((r) => r.flush('oops', { status: 500, statusText: 'Server Error' }));
    expect((result as { failure: unknown }).failure).toBeInstanceOf(HttpErrorResponse);
  });
});
