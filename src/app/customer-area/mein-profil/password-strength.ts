import type { ZxcvbnFactory } from '@zxcvbn-ts/core';

let rater: Promise<ZxcvbnFactory> | undefined;

/** The rater with the common dictionaries and keyboard layouts, loaded with its first use. */
function loadRater(): Promise<ZxcvbnFactory> {
  rater ??= Promise.all([import('@zxcvbn-ts/core'), import('@zxcvbn-ts/language-common')]).then(
    ([core, common]) => new core.ZxcvbnFactory({ dictionary: { ...common.dictionary }, graphs: common.adjacencyGraphs }),
  );
  // A failed load is tried again with the next password.
  rater.catch(() => (rater = undefined));
  return rater;
}

/** The strength of a password from 0 (weakest) to 4; -1 for an empty text. */
export async function passwordStrength(password: string): Promise<number> {
  if (!password) {
    return -1;
  }
  return (await loadRater()).check(password).score;
}

const WORDS = ['sehr schwach', 'schwach', 'mittel', 'stark', 'sehr stark'];

/** The strength as a word, from "sehr schwach" to "sehr stark"; nothing for an empty text. */
export function passwordStrengthWord(level: number): string {
  return WORDS[level] ?? '';
}
