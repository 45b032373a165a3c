/*
 * Exercises the rewards screen without a real swiper: a helper plugs in fake slides and a fake tab
 * bar, and the tests then slide, tap a tab or pick a sub-tab. They check which tab title is
 * current, when the balance footer shows and which coupon list is offered.
 */
import { fakeBar, fakeSideMenus, fakeSlides } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';
import { RewardsPage } from './rewards.page';

function makeScreen() {
  const screen = buildScreen(RewardsPage, double(FunctionsService, {}), double(SideMenusService, fakeSideMenus()));
  const { slides, swiper } = fakeSlides();
  // Both view references are filled by hand, so that the slide and tab handlers work on the fakes.
  screen.slidesRef = slides;
  screen.tabBar = fakeBar().bar;
  return { screen, swiper };
}

describe('RewardsPage', () => {
  it.each([
    [0, 'Dashboard', false],
    [1, 'Redeem', true],
    [2, 'Information', false],
  ])('after sliding to %i the tab %s is current and the balance footer shows: %s', (slide, title, footer) => {
    const { screen, swiper } = makeScreen();
    swiper.activeIndex = slide;
    screen.change();
    expect(screen.segment).toBe(title);
    expect(screen.onRedeemTab).toBe(footer);
  });

  it('a tap on "Redeem" shows the footer before the slide has moved', () => {
    const { screen } = makeScreen();
    // The swiper's index is left alone here, so the footer has to follow the chosen title and not
    // the slide position.
    screen.seg(new CustomEvent('ionChange', { detail: { value: 'Redeem' } }));
    expect(screen.onRedeemTab).toBe(true);
  });

  it('the sub-tab switches between the available and the used coupons', () => {
    const { screen } = makeScreen();
    expect(screen.coupons).toBe(screen.rewards.available);
    screen.subSeg(new CustomEvent('ionChange', { detail: { value: 'Used' } }));
    expect(screen.coupons).toBe(screen.rewards.used);
  });
});
