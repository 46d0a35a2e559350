/*
 * Checks that the named holder places exist in the app's root chain, and that testChain filters,
 * adds and sorts holders by place.
 */
import { HOLDER_PLACE, rootChain, testChain } from '@test/holderChain';

describe('the holder chain of the tests', () => {
  it('names places the app chain holds', () => {
    const places = new Set(rootChain.map((link) => link.place));
    expect(Object.values(HOLDER_PLACE).filter((place) => !places.has(place))).toEqual([]);
  });

  it('puts stand-ins among the chosen holders in place order, down to the place', () => {
    const chain = testChain({
      place: HOLDER_PLACE.toast,
      only: [HOLDER_PLACE.locale, HOLDER_PLACE.toast, HOLDER_PLACE.bottomSheetHost],
      standIns: {
        [HOLDER_PLACE.authentication]: (children) => children,
        [HOLDER_PLACE.basket]: (children) => children,
      },
    });
    expect(chain.map((link) => link.place)).toEqual([
      HOLDER_PLACE.locale,
      HOLDER_PLACE.authentication,
      HOLDER_PLACE.toast,
    ]);
  });
});
