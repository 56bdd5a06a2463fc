import { describeForFailure } from './failure-text';

describe('describeForFailure', () => {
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
    expect(describeForFailure({ name: 'Omar', email: 'omar@mail.ae' })).toBe('{"name":"Omar","email":""}');
  });
});
