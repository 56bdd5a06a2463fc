/*
 * Pins how a login reply is read, written and read again, and how strictly: one value of the wrong
 * kind fails the whole reading. It also fixes how first and last names are cut from the full name.
 */
import { AuthResult, User } from './auth-result';

const reply = {
  redirect_url: '/account',
  user: { id: 12, email: 'a@b.ae', phone: '+971500000000', fullname: 'Sara Al Amri', profile_pic: null },
  message: 'Welcome',
  phone_confirmed: true,
  token: 'tok-1',
  isError: false,
};

describe('AuthResult', () => {
  it('reads a login reply and writes it back with the same values', () => {
    const result = new AuthResult().getData(reply);
    expect(result.user?.id).toBe(12);
    expect(result.token).toBe('tok-1');
    // `toEqual` ignores key order, so the order written is checked on its own.
    expect(Object.keys(result.toJson())).toEqual([
      'redirect_url',
      'user',
      'message',
      'phone_confirmed',
      'token',
      'isError',
    ]);
    expect(result.toJson()).toEqual(reply);
    expect(AuthResult.fromJson(result.toJson())).toEqual(result);
  });

  it('leaves out the user key when there is no user, and reads back a null user', () => {
    const result = AuthResult.fromJson({ ...reply, user: null });
    expect(result.user).toBeNull();
    // The key is left out rather than written as null; a missing and a null user both read as
    // null.
    expect('user' in result.toJson()).toBe(false);
    expect(AuthResult.fromJson(result.toJson()).user).toBeNull();
  });

  it.each([
    ['phone_confirmed as text', { phone_confirmed: 'true' }],
    ['token as number', { token: 5 }],
    ['user as list', { user: [] }],
    ['user id as text', { user: { id: '12' } }],
    ['user id as fraction', { user: { id: 1.5 } }],
  ])('fails as a whole on %s', (_name, patch) => {
    // Each patch replaces one key of a good reply. The id "12" is not converted and 1.5 is not
    // rounded.
    expect(() => AuthResult.fromJson({ ...reply, ...patch })).toThrow(TypeError);
  });

  it('the empty result has every value null', () => {
    expect(new AuthResult().toJson()).toEqual({
      redirect_url: null,
      message: null,
      phone_confirmed: null,
      token: null,
      isError: null,
    });
  });
});

describe('User names', () => {
  it.each([
    ['Sara Al Amri', 'Sara', 'Al'],
    ['Sara', 'Sara', ''],
    ['Sara  Amri', 'Sara', ''],
    ['', '', ''],
    [null, '', ''],
  ])('%j gives first %j and last %j', (fullname, first, last) => {
    // "Sara  Amri" splits into "Sara", "" and "Amri", so its second piece is the empty one.
    const user = new User({ fullname });
    expect(user.getFirstName()).toBe(first);
    expect(user.getLastName()).toBe(last);
  });
});
