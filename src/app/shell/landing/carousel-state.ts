/** How one slide stands: hidden, displayed beneath the one in front, or in front. */
export interface SlideView {
  displayed: boolean;
  front: boolean;
  /** The direction the slide came in from at its last move, and a count that restarts the animation. */
  enter: 'right' | 'left' | null;
  move: number;
}

export const SLIDE_COUNT = 5;

/** The views when the page is built: slide 1 in front, the others hidden. */
export function initialViews(): SlideView[] {
  return Array.from({ length: SLIDE_COUNT }, (_, index) => ({ displayed: index === 0, front: index === 0, enter: null, move: 0 }));
}

/**
 * Brings slide `n` (1 to 5) in front from a side. The slide that was in front
 * stays displayed beneath it; every other slide is hidden.
 */
export function bringToFront(views: readonly SlideView[], n: number, from: 'right' | 'left'): SlideView[] {
  const previous = frontSlide(views);
  return views.map((view, index) => {
    const number = index + 1;
    if (number === n) {
      return { displayed: true, front: true, enter: from, move: view.move + 1 };
    }
    return { ...view, displayed: number === previous, front: false };
  });
}

/** Hides slide `n` unless it is in front again. */
export function hideUnlessFront(views: readonly SlideView[], n: number): SlideView[] {
  return views.map((view, index) => (index + 1 === n && !view.front ? { ...view, displayed: false } : view));
}

/**
 * Whether the automatic pass goes on after an arrow tap or a resume: only while it has not ended,
 * the user has not paused it and the device does not ask for reduced motion.
 */
export function passContinues(pass: { stop: string | null; paused: boolean; reducedMotion: boolean }): boolean {
  return pass.stop === 'no' && !pass.paused && !pass.reducedMotion;
}

/** The number of the slide in front. */
export function frontSlide(views: readonly SlideView[]): number {
  return views.findIndex((view) => view.front) + 1;
}
