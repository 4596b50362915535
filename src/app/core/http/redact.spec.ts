import { loggableFailure, redact } from './redact';

describe('loggableFailure', () => {
  const circular: Record<string, unknown> = { note: 'Bearer abc.def' };
  circular['self'] = circular;
  const shared = { token: '?token=s1' };
  const unreadable = Object.defineProperty({}, 'detail', {
    enumerable: true,
    get: () => {
      throw new Error('no access');
    },
  });

  const bodies: [name: string, body: unknown, logged: unknown][] = [
    ['a text with quotes after a secret key', { detail: '&code="ABC"' }, { detail: '&code=***"ABC"' }],
    ['a text with backslashes', { detail: 'a\\b?password=x\\y "z"' }, { detail: 'a\\b?password=*** "z"' }],
    ['nested records and lists', { error: { causes: ['&key="k"', { auth: 'Basic dXNlcjpwdw==' }] } }, { error: { causes: ['&key=***"k"', { auth: 'Basic ***' }] } }],
    ['a secret in a key', { '?token=t1': 1 }, { '?token=***': 1 }],
    ['a record inside itself', circular, { note: 'Bearer ***', self: '[Circular]' }],
    ['one record met twice, not inside itself', { a: shared, b: shared }, { a: { token: '?token=***' }, b: { token: '?token=***' } }],
    ['odd values', { big: 10n, none: null, gone: undefined, flag: false, when: new Date(0) }, { big: 10n, none: null, gone: undefined, flag: false, when: {} }],
    ['a record that cannot be read', unreadable, '[Unreadable]'],
    ['a list at the top', ['&code="1"', 2], ['&code=***"1"', 2]],
    ['a plain text', 'failed for ?token=abc&x=1', 'failed for ?token=***&x=1'],
  ];
  for (const [name, body, logged] of bodies) {
    it(`masks ${name} without throwing`, () => {
      expect(loggableFailure({ status: 500, statusText: 'Internal Server Error', body }, 'https://api.example/x?token=t9')['body']).toEqual(logged);
    });
  }

  it('masks the address and the message', () => {
    expect(loggableFailure({ status: 401, message: 'Bearer abc rejected' }, 'https://api.example/x?token=t9&a=1')).toEqual({
      status: 401,
      statusText: undefined,
      url: 'https://api.example/x?token=***&a=1',
      message: 'Bearer *** rejected',
    });
  });
});

describe('redact', () => {
  it.each([
    ['https://login.example/#access_token=eyJ.a-b&token_type=bearer', 'https://login.example/#access_token=***&token_type=bearer'],
    ['?client_secret=s3&passwort=p4', '?client_secret=***&passwort=***'],
    ['Authorization: Bearer eyJhbGciOi.J9-_x', 'Authorization: Bearer ***'],
  ])('%s', (text, masked) => {
    expect(redact(text)).toBe(masked);
  });
});
