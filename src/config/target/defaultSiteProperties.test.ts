/*
 * Checks the built-in "us" texts: the number and form of their keys, that the lookup returns them
 * unaltered, and which of them may be empty.
 */
import { getProperty } from '../../providers/siteProperties';
import { defaultSiteProperties } from './defaultSiteProperties';

describe('the built-in texts', () => {
  const us = defaultSiteProperties.us!;

  it('hold 442 dotted keys of 2 to 8 segments', () => {
    const keys = Object.keys(us);
    expect(keys).toHaveLength(442);
    // Expecting an empty list makes a failure name the offending keys. One segment plus {1,7} more
    // gives 2 to 8, and only the first must be lower case.
    expect(keys.filter((key) => !/^[a-z0-9_-]+(\.[A-Za-z0-9_-]+){1,7}$/.test(key))).toEqual([]);
  });

  it('read back unchanged through the lookup, bare "&" and placeholders included', () => {
    const changed = Object.keys(us).filter((key) => getProperty(us, key) !== us[key]);
    expect(changed).toEqual([]);
    expect(getProperty(us, 'interim.account.locationlanguagecurrency.text')).toBe(
      'Location, Language & Currency',
    );
  });

  it('leave only the password requirement empty', () => {
    expect(Object.keys(us).filter((key) => us[key] === '')).toEqual([
      'account.newaccount.createaccountform.password.requirement.text',
    ]);
  });
});
