/*
 * Checks the description block at two levels. The first group opens a real product page on the
 * demo store and looks at the rows, the keys requested, the analytics event and the sheet
 * contents. The second group calls the row-building and label functions directly with hand-made
 * entries, so ordering and dropping rules can be seen without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import type { ProductDescriptionEntry } from '../../../../api/product';
import { operationRequests } from '@test/renderApiHook';
import { analyticsControls } from '../../../../platform';
import { findProduct, openProductPage } from '../../testing';
import { detailLabelOf, getProductDescriptions } from './descriptionItems';

const store = withDemoStore();
/**
 * The details assertions need a product with a "colour" entry. The lookup is a function so that it
 * reads the store within the running test.
 */
const colourful = () =>
  findProduct(store(), (product) => product.content.some((entry) => entry.key === 'colour'));
// The rows' titles are the API's texts, which the app's start-up loads; here the rows go by key.
const rowKeys = () =>
  within(screen.getByTestId('product-description'))
    .getAllByRole('button')
    .map((row) => String(row.props.testID).replace('product-description-', ''));

describe('the description block', () => {
  it('lists the content rows in their order, the details last, each opening its sheet', async () => {
    const product = colourful();
    await openProductPage(product.sku);

    await screen.findByTestId('product-description');
    expect(rowKeys()).toEqual([
      'synopsis',
      'directions',
      'keyBenefits',
      'ingredients',
      'productdetails',
    ]);
    const [request] = operationRequests(store().state, 'ProductDescription');
    // This counts the description and detail keys together. The test below expects 18 for the
    // description keys alone, which leaves 468 detail keys; a change to either key list has to be
    // carried over to these numbers.
    expect(request!.variables?.keys).toHaveLength(486);

    const details = screen.getByTestId('product-description-productdetails');
    fireEvent.press(details);
    // The press handler does not wait for its event, so the app is settled before the recorded
    // events are read.
    await settleApp();
    // The page is opened with the product's sku, yet the event carries the default variant's sku
    // as a string. The component is compared with the row's label because both come from the same
    // title text.
    expect(analyticsControls.events('product_description_clicked')[0]!.params).toEqual({
      product_id: String(product.defaultVariantSku),
      product_name: product.title,
      component: details.props.accessibilityLabel,
    });
    const table = within(screen.getByTestId('product-details-table'));
    const colour = product.content.find((entry) => entry.key === 'colour')!.value;
    // This label is made from the key "colour" by detailLabelOf, not taken from the API's texts.
    expect(table.getByText('Colour')).toBeTruthy();
    expect(table.getByText(String(colour.value))).toBeTruthy();

    fireEvent.press(screen.getByTestId('product-description-keyBenefits'));
    expect(await screen.findByText('Made with care')).toBeTruthy();
    // The sheet shows one element of its content, so this other text must be absent.
    expect(screen.queryByText('Tested for quality')).toBeNull();
  });

  it('asks only for the description keys while the details are left out', async () => {
    // The remote config value is given as the string "true", not as a boolean.
    await openProductPage(colourful().sku, {
      remoteConfig: { native_product_details_excluded: 'true' },
    });

    await screen.findByTestId('product-description');
    expect(operationRequests(store().state, 'ProductDescription')[0]!.variables?.keys).toHaveLength(
      18,
    );
    expect(rowKeys()).not.toContain('productdetails');
  });
});

describe('the description rows', () => {
  // Wraps one element in the shape that single rich values and the items of rich lists share.
  const rich = (type: 'HTML' | 'MARKDOWN', content: string) => ({ content: [{ type, content }] });
  const entry = (key: string, value: ProductDescriptionEntry['value']) => ({ key, value });

  it('orders the rows by their key, shows first elements only and gathers the rest as details', () => {
    // The entries arrive out of order, with "faq" ahead of "synopsis". The empty "ingredients"
    // list and the date value have nothing to show and must leave no row.
    const rows = getProductDescriptions([
      entry('faq', {
        __typename: 'ProductContentRichContentValue',
        richContentValue: rich('HTML', '<p>Q</p>'),
      }),
      entry('synopsis', {
        __typename: 'ProductContentRichContentListValue',
        richContentListValue: [rich('MARKDOWN', 'Hi'), rich('HTML', '<p>later</p>')],
      }),
      entry('colour', { __typename: 'ProductContentStringValue', stringValue: 'Red' }),
      entry('directions', {
        __typename: 'ProductContentStringListValue',
        stringListValue: ['One', 'Two'],
      }),
      entry('ingredients', { __typename: 'ProductContentStringListValue', stringListValue: [] }),
      entry('launchDate', { __typename: 'ProductContentDateValue' }),
      entry('kmv_batteryLife', { __typename: 'ProductContentStringValue', stringValue: '9h' }),
    ]);
    // Seven entries become four rows: three sorted description rows, then one details row whose
    // two items keep the order in which they came.
    expect(rows).toEqual([
      { key: 'synopsis', type: 'MARKDOWN', value: 'Hi' },
      { key: 'directions', type: 'string', value: 'One' },
      { key: 'faq', type: 'HTML', value: '<p>Q</p>' },
      {
        key: 'productdetails',
        type: 'details',
        value: [
          { key: 'colour', type: 'string', value: 'Red' },
          { key: 'kmv_batteryLife', type: 'string', value: '9h' },
        ],
      },
    ]);
  });

  // A split needs a lowercase letter directly before a capital, so the underscore stays and a
  // leading capital gains no space.
  it.each([
    ['aspectRatio', 'Aspect Ratio'],
    ['kmv_batteryLife', 'Kmv_battery Life'],
    ['CareInstructions', 'Care Instructions'],
    ['colour', 'Colour'],
  ])('labels the detail %s as "%s"', (key, label) => {
    expect(detailLabelOf(key)).toBe(label);
  });
});
