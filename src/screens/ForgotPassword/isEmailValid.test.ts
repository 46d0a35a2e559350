/*
 * Checks the e-mail test against a table of texts and expected answers, including the edge where a
 * 63-character domain label passes and one of 64 does not.
 */
import { isEmailValid } from './isEmailValid';

describe('the reset request’s e-mail test', () => {
  it.each([
    ['a@b', true],
    ['shopper@quenmora.example', true],
    ["o'brien+news/x@mail-1.example.co", true],
    ['with blank@example.com', false],
    ['two@at@example.com', false],
    ['x@-example.com', false],
    ['x@example-.com', false],
    [`x@${'a'.repeat(64)}.com`, false],
    [`x@${'a'.repeat(63)}.com`, true],
    ['x@example..com', false],
    ['', false],
  ])('%s passes: %s', (email, valid) => expect(isEmailValid(email)).toBe(valid));
});
