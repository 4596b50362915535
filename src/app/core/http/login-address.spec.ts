/*
 * Checks in tables how a redirect address is read: which token is cut out of it and whether its
 * origin is on the accepted list. The functions take plain strings, so the cases need no browser
 * or test bed; the expected origins are derived from the environment.
 */
import { environment } from '../../environment';
import { isTrustedLoginAddress, tokenFromRedirect, trustedLoginOrigins } from './login-address';

describe('tokenFromRedirect', () => {
  // The cut is made at "&to", so "abc&expires_in=5&token_type=bearer" gives "abc&expires_in=5". An
  // empty token comes back as an empty text, whereas a missing marker gives undefined;
  // "?access_token=" is not the marker, which starts with "#".
  const cases: [address: string, token: string | undefined][] = [
    ['https://login.example/cb#access_token=abc.def-ghi&token_type=bearer&expires_in=3599', 'abc.def-ghi'],
    ['https://login.example/cb#access_token=abc', 'abc'],
    ['https://login.example/cb#access_token=abc&expires_in=5&token_type=bearer', 'abc&expires_in=5'],
    ['https://login.example/cb#access_token=&token_type=bearer', ''],
    ['https://login.example/cb?access_token=abc', undefined],
    ['https://login.example/cb', undefined],
  ];
  for (const [address, token] of cases) {
    it(`takes ${JSON.stringify(token)} from ${address}`, () => {
      expect(tokenFromRedirect(address)).toBe(token);
    });
  }
});

describe('isTrustedLoginAddress', () => {
  const trusted = ['https://login.example', 'https://app.example'];
  // Scheme and host are compared as a whole origin: a longer host that merely begins like a listed
  // one, or http in place of https, does not match. A listed address inside the query does not
  // count, and text that is no URL makes the parser throw, which becomes false.
  const cases: [address: string, expected: boolean][] = [
    ['https://login.example/cb#access_token=abc', true],
    ['https://app.example/auth#access_token=abc', true],
    ['https://login.example.evil.example/#access_token=abc', false],
    ['http://login.example/#access_token=abc', false],
    ['https://evil.example/?r=https://login.example/#access_token=abc', false],
    ['not an address #access_token=abc', false],
  ];
  for (const [address, expected] of cases) {
    it(`${expected ? 'trusts' : 'refuses'} ${address}`, () => {
      expect(isTrustedLoginAddress(address, trusted)).toBe(expected);
    });
  }
});

describe('trustedLoginOrigins', () => {
  const login = new URL(environment.loginUrl).origin;
  // No further origin is expected, so these lists hold for a build whose loginRedirectOrigins is
  // empty.
  const cases: [name: string, appOrigin: string | undefined, expected: string[]][] = [
    ['the login server alone on a device', undefined, [login]],
    ["the app's own origin beside the login server in a browser", 'https://app.example', [login, 'https://app.example']],
    ['no opaque origin', 'null', [login]],
    ['no empty origin', '', [login]],
  ];
  for (const [name, appOrigin, expected] of cases) {
    it(`trusts ${name}`, () => {
      expect(trustedLoginOrigins(appOrigin)).toEqual(expected);
    });
  }

  it('refuses an address of an opaque origin even when the app has one', () => {
    // A data: address parses and reports its origin as the text "null", so it would match if that
    // text had been let into the list.
    expect(isTrustedLoginAddress('data:text/html,#access_token=abc', trustedLoginOrigins('null'))).toBe(false);
  });
});
