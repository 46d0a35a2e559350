import {
  getAddressString,
  mapToAddressFromOneClickOutAddress,
  mapToOneClickoutAddress,
} from './addresses';

const account = {
  addressId: 'a1',
  legacyId: 'l1',
  addressee: 'Ann Lee',
  organisationName: '',
  buildingNameNumber: '12',
  line1: 'High Street',
  line2: 'Flat 3',
  line3: 'Springfield',
  line4: 'IL',
  postcode: '62701',
  countryCode: 'US',
  contactNumber: '555-0100',
};

describe('the two address shapes', () => {
  it('maps an account address to the checkout shape and back', () => {
    const express = mapToOneClickoutAddress(account);

    expect(express).toMatchObject({
      streetName: 'High Street',
      addressLine2: 'Flat 3',
      townCity: 'Springfield',
      county: 'IL',
      postCode: '62701',
    });
    expect(mapToAddressFromOneClickOutAddress(express)).toEqual(account);
  });

  it('gives empty texts for an absent address and absent fields', () => {
    expect(Object.values(mapToOneClickoutAddress(undefined)).every((v) => v === '')).toBe(true);
    expect(mapToOneClickoutAddress({ line1: 'High Street' }).townCity).toBe('');
  });

  it.each([
    ['a street', { streetName: 'High St', addressLine2: 'Flat 3' }, 'High St', 'Flat 3'],
    ['no street', { streetName: '', addressLine2: 'Flat 3' }, 'Flat 3', ''],
    ['neither', {}, '', ''],
  ])('with %s the lines are', (_, express, line1, line2) => {
    expect(mapToAddressFromOneClickOutAddress(express)).toMatchObject({ line1, line2 });
  });
});

describe('an address on one line', () => {
  it.each([
    [
      'every part',
      mapToOneClickoutAddress(account),
      'United States',
      '12 High Street, Flat 3, Springfield, IL, 62701, United States',
    ],
    [
      'only a street and a postcode',
      { streetName: 'High Street', postCode: 'AB1 2CD' },
      'United Kingdom',
      'High Street, AB1 2CD, United Kingdom',
    ],
    ['no suffix', { streetName: 'High Street' }, undefined, 'High Street, '],
  ])('with %s', (_, address, suffix, expected) => {
    expect(getAddressString(address, suffix)).toBe(expected);
  });
});
