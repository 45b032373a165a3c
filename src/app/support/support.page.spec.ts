import { fakeSideMenus } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';
import { CUSTOMER_AVATAR, SupportPage } from './support.page';

function sendAll(texts: string[]) {
  const screen = buildScreen(SupportPage, double(FunctionsService, { navigate: vi.fn() }), double(SideMenusService, fakeSideMenus()));
  for (const text of texts) {
    screen.input = text;
    screen.send();
  }
  return screen;
}

describe('SupportPage.send', () => {
  it('starts from five messages, the first and the last from the support staff', () => {
    const senders = sendAll([]).conversation.map((m) => m.sender);
    expect(senders).toEqual([0, 1, 0, 1, 0]);
  });

  it.each([
    ['an empty input adds nothing', [''], []],
    ['a text of blanks is a message', ['   '], ['   ']],
    ['messages are added in the order sent', ['one', '', 'two', 'three'], ['one', 'two', 'three']],
  ])('%s', (_case, texts, added) => {
    const screen = sendAll(texts);
    const mine = screen.conversation.slice(5);
    expect(mine).toEqual(added.map((text) => ({ text, sender: 1, image: CUSTOMER_AVATAR })));
    expect(screen.input).toBe('');
  });
});
