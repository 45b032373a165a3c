/*
 * Drives the browser share with a hand-made navigator object, so no real share sheet opens. The
 * cases fix the data handed over and the ways a share rejects.
 */
import { WebSocialSharing } from './social-sharing';

describe('WebSocialSharing', () => {
  it('shares the subject, message and the domain as a web address', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    await new WebSocialSharing({ share }).share('Look at this', 'A subject', 'www/a.jpg', 'trevalune.example');
    // Comparing the whole list of calls also proves a single share; the picture path is left out
    // of the data.
    expect(share.mock.calls).toEqual([[{ title: 'A subject', text: 'Look at this', url: 'https://trevalune.example' }]]);
  });

  it.each([
    ['the page cannot share', {}],
    ['the data is refused', { share: vi.fn(async () => undefined), canShare: () => false }],
    ['the customer cancels', { share: vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError'))) }],
  ])('rejects when %s', async (_case, nav) => {
    // The first two cases throw before any share starts; the cancelled sheet's own AbortError
    // passes through.
    await expect(new WebSocialSharing(nav).share('m', 's', 'f', 'trevalune.example')).rejects.toThrow();
  });

  it('cannot target a named app', async () => {
    const sharing = new WebSocialSharing({ share: vi.fn(async () => undefined) });
    expect(await sharing.canShareVia('instagram')).toBe(false);
    await expect(sharing.shareViaInstagram('m', 'f')).rejects.toThrow();
  });
});
