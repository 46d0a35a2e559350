/*
 * Checks how a delivery answer is read when parts of it are broken, how the current option is
 * chosen and how groups are ordered. Small builders make valid prices, options and groups, and the
 * cases spoil one part at a time. Every reading passes false as the second argument, which is what
 * lets multiplePhysical become true.
 */
import { readDeliveryAnswer } from './deliveryAnswer';

const price = (value: number) => ({ value, formatted: `$${value.toFixed(2)}` });
const option = (id: number, value = 4.95) => ({
  id,
  price: price(value),
  discountedPrice: price(value),
});
/**
 * The options are typed unknown so that a case can pass a text or a list with null in it.
 */
const group = (id: number, options: unknown) => ({ id, used: true, deliveryOptions: options });

describe('reading a delivery answer', () => {
  // The last column lists the option ids left in each group: undefined means no reading at all,
  // while [] means a reading without groups.
  it.each([
    ['no record at all', 'ready', undefined],
    ['groups that are no list', { deliveryGroups: {} }, undefined],
    ['an empty group', { deliveryGroups: [{}] }, []],
    ['a null group beside a good one', { deliveryGroups: [null, group(1, [option(1)])] }, [[1]]],
    [
      'options that are no list',
      { deliveryGroups: [group(1, 'none'), group(2, [option(2)])] },
      [[2]],
    ],
    ['a null option', { deliveryGroups: [group(1, [null, option(2)])] }, [[2]]],
    [
      'an option without a price',
      { deliveryGroups: [group(1, [{ id: 1, price: price(1) }, option(2)])] },
      [[2]],
    ],
    [
      'an option without an id',
      { deliveryGroups: [group(1, [{ discountedPrice: price(1) }])] },
      [],
    ],
  ])('skips what it cannot use: %s', (_, body, expected) => {
    const reading = readDeliveryAnswer(body, false);
    if (expected === undefined) {
      expect(reading).toBeUndefined();
      return;
    }
    const groups = reading!.sorted.deliveryGroups;
    expect(groups.map((entry) => entry.deliveryOptions.map((choice) => choice.id))).toEqual(
      expected,
    );
    // With no group left, both sides are undefined.
    expect(reading!.currentOption?.id).toBe(expected[0]?.[0]);
  });

  it('takes the first group’s chosen option, and the first one for an index out of range', () => {
    const chosen = readDeliveryAnswer(
      { deliveryGroups: [{ ...group(1, [option(1), option(2)]), selectedOptionIndex: 1 }] },
      false,
    );
    // Index 4 in a list of one falls back to index 0, hence option 1.
    const outOfRange = readDeliveryAnswer(
      { deliveryGroups: [{ ...group(1, [option(1)]), selectedOptionIndex: 4 }] },
      false,
    );
    expect(chosen!.currentOption?.id).toBe(2);
    expect(outOfRange!.currentOption?.id).toBe(1);
  });

  it('puts non-physical groups last and counts physical ones', () => {
    // Option 9 makes group 1 non-physical, so it moves behind 2 and 3, which keep their order and
    // count as two physical groups.
    const reading = readDeliveryAnswer(
      { deliveryGroups: [group(1, [option(9)]), group(2, [option(1)]), group(3, [option(2)])] },
      false,
    );
    expect(reading!.sorted.deliveryGroups.map((entry) => entry.id)).toEqual([2, 3, 1]);
    expect(reading!.multiplePhysical).toBe(true);
  });
});
