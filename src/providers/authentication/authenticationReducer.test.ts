/*
 * Checks the signed-in flag before and after each action, row by row; SIGN-IN has no case in the
 * reducer, so both of its rows keep their value.
 */
import { authenticationReducer } from './authenticationReducer';

describe('sign-in state', () => {
  it.each([
    ['AUTHENTICATE', false, true],
    ['AUTHENTICATE', true, true],
    ['DE-AUTHENTICATE', true, false],
    ['RE-AUTHENTICATE', true, false],
    ['CLEAR-SESSION', true, false],
    ['CLEAR-SESSION', false, false],
    ['SIGN-IN', true, true],
    ['SIGN-IN', false, false],
  ])('%s from signed in = %s gives %s', (type, before, after) => {
    expect(authenticationReducer(before, { type })).toBe(after);
  });
});
