import { buildScreen } from '../../../testing/screen';
import { StarRatingComponent } from './star-rating.component';

describe('StarRatingComponent', () => {
  it('a tap sets the rating, tells the form and reports the change', () => {
    const stars = buildScreen(StarRatingComponent);
    const changed = vi.fn();
    const reported: number[] = [];
    stars.registerOnChange(changed);
    stars.ratingChange.subscribe((rating) => reported.push(rating));
    stars.choose(3);
    expect(stars.shown).toBe(3);
    expect(changed).toHaveBeenCalledWith(3);
    expect(reported).toEqual([3]);
  });

  it.each([
    [4, 4],
    ['4', 4],
    ['', 0],
    [null, 0],
    [9, 0],
  ])('shows a fetched rate %j as %d stars', (rate, shown) => {
    const stars = buildScreen(StarRatingComponent);
    stars.rate = rate;
    expect(stars.shown).toBe(shown);
  });

  it('arrow keys move the rating within 1 to 5 and never clear it', () => {
    const stars = buildScreen(StarRatingComponent);
    const key = (k: string) => stars.onKey(new KeyboardEvent('keydown', { key: k }));
    key('ArrowLeft');
    expect(stars.shown).toBe(1);
    for (let i = 0; i < 6; i++) key('ArrowRight');
    expect(stars.shown).toBe(5);
  });
});
