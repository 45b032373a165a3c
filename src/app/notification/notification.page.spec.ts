import { fakeBar, fakeSideMenus, fakeSlides } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { SideMenusService } from '../services/side-menus.service';
import { NotificationPage } from './notification.page';

function makeScreen() {
  const screen = buildScreen(NotificationPage, double(SideMenusService, fakeSideMenus()));
  const { slides, swiper } = fakeSlides();
  const { bar, scrollTo } = fakeBar();
  screen.slidesRef = slides;
  screen.tabBar = bar;
  return { screen, swiper, bar: { scrollTo } };
}

describe('NotificationPage tabs and slides', () => {
  it('starts on "All" with the sample lists of 7, 7, 0 and 7 cards', () => {
    const { screen } = makeScreen();
    expect(screen.segment).toBe('All');
    expect(screen.lists.map((list) => list.length)).toEqual([7, 7, 0, 7]);
  });

  it.each([
    [0, 'All', 0],
    [1, 'Deals', 150],
    [2, 'Your Orders', 300],
    [3, 'Other', 450],
  ])('an ended change to slide %i highlights %s and scrolls the bar to %i px', (slide, title, offset) => {
    const { screen, swiper, bar } = makeScreen();
    swiper.activeIndex = slide;
    screen.change();
    expect([screen.index, screen.segment]).toEqual([slide, title]);
    expect(bar.scrollTo).toHaveBeenLastCalledWith({ left: offset, behavior: 'smooth' });
  });

  it('a tap on a tab highlights it at once and moves the slides there', () => {
    const { screen, swiper } = makeScreen();
    screen.seg(new CustomEvent('ionChange', { detail: { value: 'Other' } }));
    screen.update(3);
    expect(screen.segment).toBe('Other');
    expect(swiper.slideTo).toHaveBeenCalledWith(3);
  });
});
