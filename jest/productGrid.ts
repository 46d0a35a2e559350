import { screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { firstScreenRows } from '../src/screens/ProductList/components/ProductTable';

/** The cards a product grid draws before it is laid out: its first screen's rows, two a row. */
function firstScreenCards(): number {
  const { width, height } = Dimensions.get('window');
  return firstScreenRows(width, height) * 2;
}

/**
 * Waits until the product grid has drawn what it draws: a card for each product it holds, up to
 * its first screen, so that no drawing is left for after the test.
 */
export async function productGridSettled(): Promise<void> {
  await screen.findByTestId('product-grid');
  await waitFor(() => {
    const held = (screen.getByTestId('product-grid').props.data as unknown[] | undefined) ?? [];
    expect(held.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(
      Math.min(held.length, firstScreenCards()),
    );
  });
}
