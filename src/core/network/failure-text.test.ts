/*
 * Checks the two texts made from a failed request: the diagnostic one, which has to keep out
 * credentials and contact details, and the one shown to the user. Each suite feeds a table of
 * inputs through one shared assertion, and no state passes between cases.
 */
import { describeForFailure, networkFailureText } from './failure-text';
import { NetworkFailure } from './network-error';

describe('describeForFailure', () => {
  // The third column lists raw values that must be absent. The rows reach redact as flat members,
  // as a nested object, and as a string that describeForFailure parses first.
  it.each([
    ['a login body', { email: 'omar@mail.ae', password: 'hunter2' }, ['omar@mail.ae', 'hunter2']],
    [
      'a lead with contact details',
      { name: 'Omar', phone: '+971501234567', mobile_number: '0501234567', whatsapp_number: '0509' },
      ['+971501234567', '0501234567', '0509'],
    ],
    ['a nested user in a reply', { user: { e_mail: 'a@b.ae', token: 't-1' } }, ['a@b.ae', 't-1']],
    ['a JSON text', '{"email":"x@y.ae","phoneNumber":"055"}', ['x@y.ae', '055']],
  ])('blanks secrets and contact details in %s', (_name, value, hidden) => {
    const text = describeForFailure(value);
    for (const secret of hidden) expect(text).not.toContain(secret);
  });

  it('keeps the names and the other values, so the failure still says what was sent', () => {
    // email matches SECRET_NAME and name does not, so only the former is emptied; its key stays.
    expect(describeForFailure({ name: 'Omar', email: 'omar@mail.ae' })).toBe('{"name":"Omar","email":""}');
  });
});

describe('networkFailureText', () => {
  // Only a 422 passes the server's message on: the 500 row has a usable one and still gets the
  // generic text. A message of " " trims to nothing and falls back too.
  it.each([
    [
      'a 422 with its message',
      new NetworkFailure('x', 'status', 422, { isError: true, message: 'The price is too low.' }),
      'The price is too low.',
    ],
    [
      'a 422 in the status form',
      new NetworkFailure('x', 'status', 422, { status: 'error', message: 'Enter a valid e-mail.' }),
      'Enter a valid e-mail.',
    ],
    [
      'a 422 with an empty message',
      new NetworkFailure('x', 'status', 422, { message: ' ' }),
      'Something went wrong',
    ],
    [
      'a 422 whose message is no text',
      new NetworkFailure('x', 'status', 422, { message: { field: 1 } }),
      'Something went wrong',
    ],
    ['a 422 without a body', new NetworkFailure('x', 'status', 422), 'Something went wrong'],
    [
      'a 500 with a message',
      new NetworkFailure('x', 'status', 500, { message: 'SQLSTATE[42S22]' }),
      'Something went wrong',
    ],
    ['no connection', new NetworkFailure('x', 'connection'), 'Check your internet connection and try again'],
  ])('%s', (_, error, text) => {
    // The fallback texts come from tr, so these rows depend on the English strings being active.
    expect(networkFailureText(error)).toBe(text);
  });
});
