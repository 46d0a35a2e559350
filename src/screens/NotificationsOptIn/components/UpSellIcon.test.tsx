/*
 * Checks first which icon is chosen for a brand, row key and locale, then what UpSellIcon draws
 * from that choice. The first table calls upSellIconChoice directly; the rendered cases count
 * pictures and look at the box around them.
 */
import { render, screen } from '@testing-library/react-native';
import { holdersWrapper } from '@test/holdersWrapper';
import { upSellIconChoice } from '../upSellIconChoice';
import { UpSellIcon } from './UpSellIcon';

const vector = (icon: string, size: number) => ({ kind: 'vector', icon, size });
/**
 * Names only the brand, not the row: corvane's 'contents' is a picture choice here, yet draws no
 * picture below because its set has none for that key.
 */
const picture = (brand: string) => ({ kind: 'picture', brand });
const NONE = { kind: 'none' };

describe('the choice of a row’s icon', () => {
  // For pelto the locale decides, in any letter case: 'EN' and 'Ie' give vectors, 'us' a picture.
  // 'constructor' and 'toString' exist on every plain object, so they must behave as unknown
  // names: no icon for the row key, the general icons for the brand.
  it.each([
    ['quenmora', 'launches', 'us', vector('CustomSet1TimeIcon', 32)],
    ['quenmora', 'contents', 'us', vector('CustomSet1ContentIcon', 32)],
    ['quenmora', 'sales', 'us', vector('CustomSet1SalesIcon', 32)],
    ['quenmora', 'delivery', 'us', vector('DeliveryIcon', 40)],
    ['halvoren', 'discounts', 'us', vector('HvnDiscountsIcon', 56)],
    ['halvoren', 'vip', 'us', vector('VIPIcon', 40)],
    ['halvoren', 'customerSupport', 'us', NONE],
    ['ostrelle', 'contents', 'us', vector('OstrelleRecipesIcon', 40)],
    ['druvesse', 'delivery', 'us', vector('CustomSet1DeliveryIcon', 32)],
    ['kelmaro', 'launches', 'us', vector('CustomSet1LaunchesIcon', 32)],
    ['pelto', 'contents', 'EN', vector('ContentsOutlineIcon', 32)],
    ['pelto', 'sales', 'Ie', vector('SalesOutlineIcon', 40)],
    ['pelto', 'delivery', 'en', vector('DeliveryIcon', 40)],
    ['pelto', 'customerSupport', 'en', NONE],
    ['pelto', 'launches', 'us', picture('pelto')],
    ['corvane', 'contents', 'en', picture('corvane')],
    ['another-brand', 'contents', 'us', vector('ContentsIcon', 32)],
    ['another-brand', 'vip', 'us', vector('VIPIcon', 40)],
    ['quenmora', 'unknown-key', 'us', NONE],
    ['quenmora', 'constructor', 'us', NONE],
    ['toString', 'contents', 'us', vector('ContentsIcon', 32)],
  ])('%s, row %s, locale %s', (brand, upSell, locale, expected) => {
    expect(upSellIconChoice(brand, upSell, locale)).toEqual(expected);
  });
});

describe('a row’s icon', () => {
  // The locale comes from the region holder, as UpSellIcon takes no locale prop.
  const draw = (brand: string, upSell: string, activeLocale = 'us') =>
    render(<UpSellIcon brand={brand} upSell={upSell} fill="#123456" />, {
      wrapper: holdersWrapper({ region: { activeLocale } }),
    });
  const hidden = { includeHiddenElements: true };

  it.each([
    ['a picture of the brand’s set', 'pelto', 'sales', 'us', 1],
    ['no picture for a key outside the set', 'corvane', 'contents', 'us', 0],
    ['no picture on the vector path', 'pelto', 'sales', 'en', 0],
  ])('shows %s', (_case, brand, upSell, locale, pictures) => {
    draw(brand, upSell, locale);
    expect(screen.queryAllByTestId('up-sell-picture', hidden)).toHaveLength(pictures);
    // The box and its margin are there in all three cases, with or without a picture.
    expect(screen.getByTestId('up-sell-icon', hidden)).toHaveStyle({ marginBottom: 16 });
  });

  it('keeps its empty box for a key it has no icon for', () => {
    // The choice is 'none' here, but the box is still rendered, with nothing inside.
    draw('quenmora', 'unknown-key');
    expect(screen.getByTestId('up-sell-icon', hidden)).toBeEmptyElement();
  });
});
