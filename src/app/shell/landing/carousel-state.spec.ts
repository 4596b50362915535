/*
 * Exercises the carousel's state functions without a component. They return new arrays and leave
 * their input alone, so a test can pass one result to the next call or reuse an earlier one.
 */
import { bringToFront, frontSlide, hideUnlessFront, initialViews } from './carousel-state';

/**
 * Lists the numbers of the displayed slides: a hidden one becomes 0 and filter(Boolean) drops it,
 * so slides 2 and 3 displayed give [2, 3].
 */
const shown = (views: ReturnType<typeof initialViews>) => views.map((view, i) => (view.displayed ? i + 1 : 0)).filter(Boolean);

describe('carousel state', () => {
  it('starts with slide 1 alone', () => {
    expect(shown(initialViews())).toEqual([1]);
    expect(frontSlide(initialViews())).toBe(1);
  });

  it('keeps the covered slide beneath the new one and hides the rest', () => {
    let views = bringToFront(initialViews(), 2, 'right');
    expect([frontSlide(views), shown(views)]).toEqual([2, [1, 2]]);
    views = bringToFront(views, 3, 'right');
    expect([frontSlide(views), shown(views)]).toEqual([3, [2, 3]]);
    expect(views[2].enter).toBe('right');
  });

  it('does not hide a slide that is in front again', () => {
    const there = bringToFront(initialViews(), 2, 'right');
    const back = bringToFront(there, 1, 'left');
    // Slide 1 is in front again and slide 2 lies beneath it, so hiding 1 changes nothing.
    expect(shown(hideUnlessFront(back, 1))).toEqual([1, 2]);
    expect(shown(hideUnlessFront(back, 2))).toEqual([1]);
  });
});
