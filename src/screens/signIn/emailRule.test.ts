/*
 * Runs the address check and the normaliser over sample addresses. Each row pairs an address with
 * the reason it is in the table; the reason goes only into the test's title, so a failing row
 * names the rule it broke. The check lower-cases but does not trim, while the normaliser does
 * both, so outer blanks are refused by one and removed by the other.
 */
import { isValidEmail, normalizeEmail } from './emailRule';

type Case = [address: string, why: string];

describe('the e-mail rule', () => {
  // Capitals pass because the check lower-cases first: the pattern's domain part lists only a-z,
  // so 'Example.COM' is matched as 'example.com'.
  it.each<Case>([
    ['ana@example.com', 'a plain address'],
    ['Ana.Maria@Example.COM', 'capitals, tested lower-cased'],
    ['first.middle.last@example.co.uk', 'a dotted local part and a dotted domain'],
    ['"ana maria"@example.com', 'a quoted local part with a blank'],
    ['"a@b"@example.com', 'an at sign inside the quotes'],
    ['ana@[192.168.0.1]', 'four bracketed numbers'],
    ['ana@-example.com', 'a hyphen at the start of a label'],
    ['josé@example.com', 'a letter outside ASCII in the local part'],
    ['a+tag_#!$%&*=?^{}|~@example.com', 'punctuation that needs no quoting'],
    ['ana@sub-1.example.travel', 'digits and hyphens in inner labels, a long last label'],
  ])('accepts %s (%s)', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // Here the title prints the address with %j, as JSON, so the empty text, the outer blanks and
  // the line break stay visible.
  it.each<Case>([
    ['', 'nothing'],
    ['ana', 'no at sign'],
    ['@example.com', 'no local part'],
    ['ana@', 'no domain'],
    ['ana..maria@example.com', 'two dots in a row'],
    ['.ana@example.com', 'a dot at the start of the local part'],
    ['ana.@example.com', 'a dot at the end of the local part'],
    ['ana maria@example.com', 'a blank outside quotes'],
    [' ana@example.com', 'a blank before (the rule does not trim)'],
    ['ana@example.com ', 'a blank after'],
    ['ana@example', 'a domain without a dot'],
    ['ana@example.c', 'a last label of one letter'],
    ['ana@example.c0m', 'a digit in the last label'],
    ['ana@[192.168.0]', 'three bracketed numbers'],
    ['ana@[1921.168.0.1]', 'a four-digit bracketed number'],
    ['ana@exámple.com', 'a letter outside ASCII in the domain'],
    ['ana@@example.com', 'two at signs'],
    ['an(a)@example.com', 'a bracket in an unquoted local part'],
    ['"ana\nmaria"@example.com', 'a line break inside the quotes'],
    ['ana@example..com', 'an empty domain label'],
  ])('refuses %j (%s)', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  it('normalises an address the way the server is sent it', () => {
    expect(normalizeEmail('  Ana@Example.COM \t')).toBe('ana@example.com');
  });
});
