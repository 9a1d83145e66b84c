import { emailError, emailToSend, fullNameError, newPasswordError, passwordError } from './auth_validators';

describe('sign-in field rules', () => {
  it.each([
    ['nadia@example.com', null],
    ['abc@', null],
    ['@', null],
    ['nadia.example.com', 'profileEmailError'],
    ['', 'profileEmailError'],
  ])('email %j → %s', (value, expected) => {
    expect(emailError(value)).toBe(expected);
  });

  it.each([
    ['secret', null],
    [' ', null],
    ['', 'authPasswordError'],
  ])('password to sign in %j → %s', (value, expected) => {
    expect(passwordError(value)).toBe(expected);
  });

  it.each([
    ['1234567', 'passwordNewError'],
    ['12345678', null],
    ['        ', null],
    ['       ', 'passwordNewError'],
    // Seven emoji are seven characters, though fourteen code units.
    ['😀😀😀😀😀😀😀', 'passwordNewError'],
  ])('new password %j → %s', (value, expected) => {
    expect(newPasswordError(value)).toBe(expected);
  });

  it.each([
    ['N', 'profileNameError'],
    ['  N', 'profileNameError'],
    [' N ', 'profileNameError'],
    ['😀', 'profileNameError'],
    ['Al', null],
    ['  Nadia Islam ', null],
  ])('full name %j → %s', (value, expected) => {
    expect(fullNameError(value)).toBe(expected);
  });

  it('sends the e-mail without surrounding white space', () => {
    expect(emailToSend('  nadia@example.com \t')).toBe('nadia@example.com');
  });
});
