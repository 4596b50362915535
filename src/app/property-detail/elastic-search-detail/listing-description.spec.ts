/*
 * Checks that a description is cut at its first paragraph break and that the parts join back into
 * the exact input. Each table row lists the text, then the expected short, first and rest.
 */
import { PARAGRAPH_BREAK, splitDescription } from './listing-description';

describe('splitDescription', () => {
  // Puts the text together again from its parts. An empty `rest` can also mean a break at the very
  // end, so the input itself is asked whether a break belongs between them.
  const whole = (text: string) => {
    const parts = splitDescription(text)!;
    return parts.rest === '' && !text.includes(PARAGRAPH_BREAK) ? parts.first : parts.first + PARAGRAPH_BREAK + parts.rest;
  };

  it.each([
    ['a full stop and a blank before the break', 'Helle Wohnung. <br /><br />Mit Balkon.', 'Helle Wohnung', 'Helle Wohnung. ', 'Mit Balkon.'],
    ['a full stop right before the break', 'Helle Wohnung.<br /><br />Mit Balkon.', 'Helle Wohnung', 'Helle Wohnung.', 'Mit Balkon.'],
    ['no full stop', 'Lage:<br /><br />Zentral.', 'Lage:', 'Lage:', 'Zentral.'],
    ['no paragraph break', 'Helle Wohnung mit Balkon.', 'Helle Wohnung mit Balkon', 'Helle Wohnung mit Balkon.', ''],
    [
      'a first paragraph that recurs',
      'Ruhig gelegen. <br /><br />Mit Garten.<br /><br />Ruhig gelegen. <br /><br />Mit Keller.',
      'Ruhig gelegen',
      'Ruhig gelegen. ',
      'Mit Garten.<br /><br />Ruhig gelegen. <br /><br />Mit Keller.',
    ],
    ['one character', 'A', 'A', 'A', ''],
    ['a first paragraph of two characters', 'Ab<br /><br />Rest', 'Ab', 'Ab', 'Rest'],
    ['an empty first paragraph', '<br /><br />Rest', '', '', 'Rest'],
  ])('%s', (_case, text, short, first, rest) => {
    expect(splitDescription(text)).toEqual({ short, first, rest });
    expect(whole(text)).toBe(text);
  });

  // Absent and empty texts give undefined, whereas a text that merely starts with the break still
  // gives parts.
  it.each([[undefined], [null], ['']])('has nothing for %j', (text) => {
    expect(splitDescription(text)).toBeUndefined();
  });
});
