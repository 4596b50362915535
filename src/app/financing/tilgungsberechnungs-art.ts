/** Labels of the calculation bases: "1" monthly rate, "3" annual repayment. */
export const tilgungsberechnungsArt: Readonly<Record<string, string>> = {
  1: 'Monatliche Kreditrate',
  3: 'Jährliche Tilgung',
};
