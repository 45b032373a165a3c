import { HttpErrorResponse } from '@angular/common/http';

import { failureMessage } from './failure-message';
import { SERVICE_UNREACHABLE } from './messages';
import { SessionEnded } from './session-ended';

const answered = (status: number, error: unknown) => new HttpErrorResponse({ status, error });
const LIMITED = { response: { success: 0, message: 'Too many attempts. Please try again in 15 minutes.' } };

describe('failureMessage', () => {
  it.each([
    ["a refusal in the server's envelope gives its words", answered(429, LIMITED), LIMITED.response.message],
    [
      'a refusal in the list form too',
      answered(400, { response: [{ success: 0, message: 'Please enter your post code.' }] }),
      'Please enter your post code.',
    ],
    ['a refusal without words', answered(404, '<html>'), SERVICE_UNREACHABLE],
    ['a server failure, whatever it says', answered(500, LIMITED), SERVICE_UNREACHABLE],
    [
      'a busy server, whatever it says',
      answered(503, { response: { success: 0, message: 'The server is busy. Please try again in a few seconds.' } }),
      SERVICE_UNREACHABLE,
    ],
    ['no answer at all', answered(0, new ProgressEvent('error')), SERVICE_UNREACHABLE],
    ['a time-out', new Error('Timeout has occurred'), SERVICE_UNREACHABLE],
    ['an ended session, told already', new SessionEnded('Please sign in again.'), null],
  ])('%s', (_case, error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});
