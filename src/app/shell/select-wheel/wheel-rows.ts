/** Slides that a looping wheel of five centred rows needs at least. */
export const MIN_LOOP_SLIDES = 8;

/**
 * The slides of a wheel: the options, repeated whole until the slider has enough
 * slides to loop. Slide `i` shows option `i % options.length`.
 */
export function wheelRows<T>(options: readonly T[]): T[] {
  if (!options.length) {
    return [];
  }
  const copies = Math.ceil(MIN_LOOP_SLIDES / options.length);
  return Array.from({ length: copies }, () => options).flat();
}
