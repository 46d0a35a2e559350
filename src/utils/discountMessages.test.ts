/*
 * Checks how basket messages are split into two lists: one message of each type shows which list
 * it lands in, and a mixed list shows what is dropped and in which order the rest stays.
 */
import { filterDiscountMessages } from './discountMessages';

/**
 * The text defaults to the type, so a message made from a type alone is not dropped as empty. An
 * explicit null stays null, since defaults replace only undefined.
 */
const message = (type: string, text: string | null = type) => ({ type, message: text });

describe('discount messages', () => {
  it.each([
    [
      'a code that does not apply to this basket, in both',
      'CODE_VALID_BUT_NOT_APPLICABLE_TO_BASKET',
      true,
      true,
    ],
    ['an applied code, under the code field', 'CODE_APPLIED', true, false],
    ['an expired code, under the code field', 'CODE_EXPIRED', true, false],
    ['an offer, at the top of the basket', 'OFFER_APPLIED', false, true],
  ])('puts %s', (_, type, inDiscount, inOther) => {
    const { discountMessages, nonDiscountMessages } = filterDiscountMessages([message(type)]);
    expect([discountMessages.length === 1, nonDiscountMessages.length === 1]).toEqual([
      inDiscount,
      inOther,
    ]);
  });

  it('drops messages without text and keeps the order', () => {
    const messages = [
      message('CODE_APPLIED', ''),
      message('UPSELL', 'Add one more'),
      message('CODE_INVALID', null),
      message('GIFT_OUT_OF_STOCK', 'Gift gone'),
    ];

    expect(filterDiscountMessages(messages)).toEqual({
      discountMessages: [],
      nonDiscountMessages: [messages[1], messages[3]],
    });
  });
});
