/*
 * Checks the text of the clean-up and redirect scripts, not their effect in a page: they are
 * built, searched and parsed but not run. Group cases compare against a baseline with no groups
 * and the same account label, so only the groups can differ.
 */
import { getInjectedJs } from './cleanUp';
import { redirectScript } from './pageScripts';

const fixedOnly = getInjectedJs([], 'My Account');

describe('the clean-up script', () => {
  it.each([
    [
      ['header', 'footer'],
      ["addStyle('header'", "addStyle('footer'"],
    ],
    [
      ['footer', 'header'],
      ["addStyle('footer'", "addStyle('header'"],
    ],
    [
      ['popUps', 'accountHomeButton'],
      ["addStyle('pop-ups'", "addStyle('account-home'"],
    ],
  ])('adds the groups %j in their order after the fixed steps', (groups, markers) => {
    const script = getInjectedJs(groups, 'My Account');
    // A missing marker gives -1 and fails the next check. Groups go in just before the 35 closing
    // characters, so their markers lie beyond length - 40.
    const positions = markers.map((marker) => script.indexOf(marker));
    expect(positions.every((position) => position > fixedOnly.length - 40)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  // Plain objects inherit constructor and __proto__, so a lookup without the own-key test would
  // find them.
  it.each([[['']], [['unknown', 'constructor', '__proto__']]])('adds nothing for %j', (groups) => {
    expect(getInjectedJs(groups, 'My Account')).toBe(fixedOnly);
  });

  it('is one valid script, whatever the account label holds', () => {
    const label = '"]\'); alert(1); //</script><nav aria-label="x';
    const script = getInjectedJs(['accountNav'], label);
    expect(() => new Function(script)).not.toThrow();
    expect(script).not.toContain(label);
    expect(script).toContain(
      `var myAccountText = ${JSON.stringify(label).replace(/</g, '\\u003c')};`,
    );
  });
});

describe('the redirect script', () => {
  it('assigns a web address as a string literal', () => {
    const url = 'https://www.quenmora.localhost/c/a"b/?q=</script>';
    const script = redirectScript(url)!;
    expect(() => new Function(script)).not.toThrow();
    expect(script).toBe(
      `window.location = ${JSON.stringify(url).replace(/</g, '\\u003c')};\ntrue;`,
    );
  });

  // The first two parse as URLs and fail on their scheme; the last makes the URL constructor
  // throw.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'not an address'])(
    'sends the page nowhere for %s',
    (url) => {
      expect(redirectScript(url)).toBeUndefined();
    },
  );
});
