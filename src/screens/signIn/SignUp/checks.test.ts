/*
 * Pins the two pure rules of the sign-up without rendering anything: which labels and flags a set
 * of fields produces, and the size to which a chosen photo is shrunk.
 */
import { checkSignUp, type SignUpFields } from './checks';
import { fitWithin } from './hooks/pickPhoto';

/**
 * Passes every check, so a row states just the fields it changes and its labels come from those
 * alone.
 */
const filled: SignUpFields = {
  firstName: 'Ana',
  lastName: 'Demo',
  email: 'ana@example.com',
  password: 'secret',
  passwordConfirmation: 'secret',
};

describe('the sign-up checks', () => {
  type Case = [what: string, change: Partial<SignUpFields>, labels: string[]];
  it.each<Case>([
    [
      'an empty form',
      { firstName: '', lastName: '', email: '', password: '', passwordConfirmation: '' },
      ['error_password_empty', 'error_email_invalid', 'error_first_name_empty', 'error_last_name_empty'],
    ],
    [
      'an empty password confirmed by text',
      { password: '' },
      ['error_password_empty', 'error_password_matching'],
    ],
    ['a different confirmation', { passwordConfirmation: 'secreT' }, ['error_password_matching']],
    [
      'an address without a domain',
      { email: 'ana@', lastName: '' },
      ['error_email_invalid', 'error_last_name_empty'],
    ],
    ['capitals and blanks around the address', { email: '  Ana@Example.COM ' }, []],
    ['a first name of one blank', { firstName: ' ' }, []],
    ['a filled form', {}, []],
  ])('%s', (_what, change, labels) => {
    const result = checkSignUp({ ...filled, ...change });
    // Compares the order as well, since `toEqual` on arrays is positional.
    expect(result.labels).toEqual(labels);
    // Two checks share this flag, hence the prefix; the other flags tested here have one label
    // each.
    expect(result.errors.password).toBe(labels.some((l) => l.startsWith('error_password')));
    expect(result.errors.email).toBe(labels.includes('error_email_invalid'));
    expect(result.errors.firstName).toBe(labels.includes('error_first_name_empty'));
    expect(result.errors.lastName).toBe(labels.includes('error_last_name_empty'));
  });
});

describe('the size of a chosen photo', () => {
  type Case = [width: number, height: number, size: ReturnType<typeof fitWithin>];
  // The smaller ratio wins: 900×1200 gives min(0.33, 0.25) = 0.25, so 225×300. At 300×200 it is
  // exactly 1 and nothing is shrunk; a size of 0 falls back to the box's width.
  it.each<Case>([
    [1200, 900, { width: 300, height: 225 }],
    [900, 1200, { width: 225, height: 300 }],
    [600, 600, { width: 300, height: 300 }],
    [300, 200, null],
    [0, 0, { width: 300 }],
  ])('%i×%i shrinks to %j', (width, height, size) => {
    expect(fitWithin(width, height, { width: 300, height: 300 })).toEqual(size);
  });
});
