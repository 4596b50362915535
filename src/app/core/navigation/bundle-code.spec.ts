/*
 * Passes short pieces of bundle code through `withBundleAddresses` and compares the whole result,
 * so that a changed quote or a touched neighbour would show as well.
 */
import { withBundleAddresses } from './bundle-code';

describe('withBundleAddresses', () => {
  // Receives the bare file name: for "./main-5C5SHZ4X.js" it is called with `main-5C5SHZ4X.js`,
  // without the leading "./".
  const address = (file: string) => `https://app.example/${file}`;
  // The forms the build writes, and what is no address of a bundle of the app's folder.
  const codes: [what: string, code: string, anew: string][] = [
    ['an import with names', 'import{a as b}from"./chunk-A1_b-.js";', 'import{a as b}from"https://app.example/chunk-A1_b-.js";'],
    ['an import for its effect', 'import"./main-5C5SHZ4X.js";', 'import"https://app.example/main-5C5SHZ4X.js";'],
    ['an import on demand', 'import(`./chunk--cmq_nYt.js`)', 'import(`https://app.example/chunk--cmq_nYt.js`)'],
    ['a file of another kind', 'fetch("./page-bundles.json")', 'fetch("./page-bundles.json")'],
    ['a file of another folder', 'import"../chunk-A.js";import"./sub/chunk-B.js";', 'import"../chunk-A.js";import"./sub/chunk-B.js";'],
    ['an address whose quotes do not match', 'x("./chunk-A.js`)', 'x("./chunk-A.js`)'],
  ];
  // The last three rows must come back unchanged: the pattern wants a `.js` name directly after
  // "./" and the same quote on both sides.
  it.each(codes)('rewrites %s as it must', (_what, code, anew) => {
    expect(withBundleAddresses(code, address)).toBe(anew);
  });
});
