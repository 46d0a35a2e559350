import * as enums from './enums';

/** The API's rule from a value to its member name. */
function memberName(value: string): string {
  return value
    .split('_')
    .flatMap((word) => word.split(/(?<=[0-9])(?=[A-Z])/))
    .map(
      (word, n) =>
        (n > 0 && /^[0-9]/.test(word) ? '_' : '') + word[0] + word.slice(1).toLowerCase(),
    )
    .join('');
}

describe('the API enumerations', () => {
  it.each(Object.entries(enums))('%s names every member after its value', (_, table) => {
    Object.entries(table).forEach(([member, value]) => expect(member).toBe(memberName(value)));
  });

  it.each([
    ['PRICE_LOW_TO_HIGH', 'PriceLowToHigh'],
    ['I_CONSENT_TO_RECEIVING_MARKETING_MATERIAL', 'IConsentToReceivingMarketingMaterial'],
    ['FEATURERATING', 'Featurerating'],
    ['ONE4ALL', 'One4All'],
    ['MP4', 'Mp4'],
    ['PAYPAL_IN_3', 'PaypalIn_3'],
  ])('the rule turns %s into %s', (value, member) => {
    expect(memberName(value)).toBe(member);
  });

  it.each([
    ['Country', 247],
    ['Currency', 81],
    ['State', 54],
    ['BasketMessageType', 17],
    ['ValidatorName', 25],
  ] as const)('%s holds %i members', (name, count) => {
    expect(Object.keys(enums[name])).toHaveLength(count);
  });
});
