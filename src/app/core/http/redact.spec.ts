/*
 * Checks that secrets are masked in failures before they are logged, and that the rest of the text
 * stays readable. Tables pair an input with its exact masked form: the first two go through
 * loggableFailure, which walks parsed bodies, the last through redact, which works on a single
 * text. Rows with names such as postcode or sortKey guard against masking too much.
 */
import { loggableFailure, redact } from './redact';

describe('loggableFailure', () => {
  const circular: Record<string, unknown> = { note: 'Bearer abc.def' };
  circular['self'] = circular;
  // Used twice side by side below. redactValue takes a record out of its "within" set once it is
  // walked, so the second use is masked like the first and not called circular. Its key names a
  // secret, so the whole value becomes "***", not "?token=***".
  const shared = { token: '?token=s1' };
  // The property must be enumerable, or Object.keys would skip it, the getter would not run and
  // the result would be an empty record.
  const unreadable = Object.defineProperty({}, 'detail', {
    enumerable: true,
    get: () => {
      throw new Error('no access');
    },
  });

  // Some results follow from the walk: a Date has no keys of its own and becomes {}, and an
  // unclosed quote or bracket hides the text to its end. The mask brings its own pair of quotes,
  // so '?password="ab' gains a closing one.
  const bodies: [name: string, body: unknown, logged: unknown][] = [
    ['a text with quotes after a secret key', { detail: '&code="ABC"' }, { detail: '&code="***"' }],
    ['a text with backslashes', { detail: 'a\\b?password=x\\y "z"' }, { detail: 'a\\b?password=*** "z"' }],
    ['nested records and lists', { error: { causes: ['&key="k"', { auth: 'Basic dXNlcjpwdw==' }] } }, { error: { causes: ['&key="***"', { auth: 'Basic ***' }] } }],
    ['a secret in a key', { '?token=t1': 1 }, { '?token=***': 1 }],
    ['a record inside itself', circular, { note: 'Bearer ***', self: '[Circular]' }],
    ['one record met twice, not inside itself', { a: shared, b: shared }, { a: { token: '***' }, b: { token: '***' } }],
    ['odd values', { big: 10n, none: null, gone: undefined, flag: false, when: new Date(0) }, { big: 10n, none: null, gone: undefined, flag: false, when: {} }],
    ['a record that cannot be read', unreadable, '[Unreadable]'],
    ['a list at the top', ['&code="1"', 2], ['&code="***"', 2]],
    ['an unclosed quote or bracket after a secret name', ['?password="ab', '{"token": {"a": ["x"'], ['?password="***"', '{"token": "***"']],
    ['a plain text', 'failed for ?token=abc&x=1', 'failed for ?token=***&x=1'],
  ];
  for (const [name, body, logged] of bodies) {
    it(`masks ${name} without throwing`, () => {
      expect(loggableFailure({ status: 500, statusText: 'Internal Server Error', body }, 'https://api.example/x?token=t9')['body']).toEqual(logged);
    });
  }

  // Five bodies with nine secrets: each in one form that a failure may bring.
  const secrets: [form: string, body: unknown, logged: unknown, secrets: string[]][] = [
    [
      'values of keys that name a secret, at any depth',
      { access_token: 'AT-1', session: { refreshToken: 'RT-2', user: { Password: 'PW-3' } }, statusCode: 401, postcode: '04155' },
      { access_token: '***', session: { refreshToken: '***', user: { Password: '***' } }, statusCode: 401, postcode: '04155' },
      ['AT-1', 'RT-2', 'PW-3'],
    ],
    [
      'the same in a JSON text',
      '{"error":"invalid_grant","id_token":"ID-4","client_secret": "CS-5","expires_in":3600}',
      '{"error":"invalid_grant","id_token":"***","client_secret": "***","expires_in":3600}',
      ['ID-4', 'CS-5'],
    ],
    ['name=value at the very start of a text', 'token=TK-6&token_type=bearer', 'token=***&token_type=bearer', ['TK-6']],
    ['a quoted value', { detail: 'redirect to /callback?state=s1&code="ABC"' }, { detail: 'redirect to /callback?state=s1&code="***"' }, ['ABC']],
    [
      'credentials and a parameter of an address',
      { message: 'Authorization: Bearer BR-8 refused for ?passwort=PW-9' },
      { message: 'Authorization: Bearer *** refused for ?passwort=***' },
      ['BR-8', 'PW-9'],
    ],
  ];
  it.each(secrets)('masks %s', (_form, body, logged, hidden) => {
    const entry = loggableFailure({ status: 400, statusText: 'Bad Request', body });
    expect(entry['body']).toEqual(logged);
    for (const secret of hidden) {
      // Looks at the whole entry as text, so a secret that slipped into a field other than the
      // body would be found too.
      expect(JSON.stringify(entry)).not.toContain(secret);
    }
  });

  it('masks the address and the message', () => {
    // There is no body key, because loggableFailure adds one only when the facts have a body.
    expect(loggableFailure({ status: 401, message: 'Bearer abc rejected' }, 'https://api.example/x?token=t9&a=1')).toEqual({
      status: 401,
      statusText: undefined,
      url: 'https://api.example/x?token=***&a=1',
      message: 'Bearer *** rejected',
    });
  });
});

describe('redact', () => {
  // Names are split into lower-case words first: clientSecret becomes "client secret", whose last
  // word is a secret ending, and api_key becomes "api key", which is in the set of whole names.
  // "sort key" and "status code" match neither, so their values stay.
  it.each([
    ['https://login.example/#access_token=eyJ.a-b&token_type=bearer', 'https://login.example/#access_token=***&token_type=bearer'],
    ['?client_secret=s3&passwort=p4', '?client_secret=***&passwort=***'],
    ['Authorization: Bearer eyJhbGciOi.J9-_x', 'Authorization: Bearer ***'],
    [
      '?XSRF-TOKEN=x1&clientSecret=x2&api_key=x3&key=x4&statusCode=500&postcode=04155&sortKey=price',
      '?XSRF-TOKEN=***&clientSecret=***&api_key=***&key=***&statusCode=500&postcode=04155&sortKey=price',
    ],
  ])('%s', (text, masked) => {
    expect(redact(text)).toBe(masked);
  });

  it('reads a long word once, and finds a name right after another parameter', () => {
    const word = 'x'.repeat(200_000);
    // A name can start only after a character that is not part of a name; otherwise each of the
    // 200,000 letters would begin a scan of its own. After " a=" the search steps back one
    // character, so that the "=" can stand before "token".
    expect(redact(`${word} a=token=t1`)).toBe(`${word} a=token=***`);
  });
});
