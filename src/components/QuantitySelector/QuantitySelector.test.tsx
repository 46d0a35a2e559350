import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleApp } from '@test/settle';
import { QuantitySelector, type QuantitySelectorProps } from './QuantitySelector';

withDemoStore();

/** The selector as a caller holds it, with the quantities it was told and a way to lower the maximum. */
function Caller({
  start,
  maxValue: firstMax,
  ...props
}: Partial<QuantitySelectorProps> & { start?: number; maxValue: number }) {
  const [told, setTold] = useState<number[]>([]);
  const [maxValue, setMaxValue] = useState(firstMax);
  return (
    <>
      <QuantitySelector
        {...props}
        initialQuantity={start}
        maxValue={maxValue}
        quantityChangedCallback={(quantity) => setTold((seen) => [...seen, quantity])}
      />
      <Text>{`told ${told.join(',')}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setMaxValue(2)}>
        <Text>Lower the maximum to 2</Text>
      </Pressable>
    </>
  );
}

const quantity = () => screen.getByTestId('quantity-label').props.children;
const plus = () => screen.getByRole('button', { name: 'Increase quantity' });
const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });

async function render(props: Parameters<typeof Caller>[0]) {
  const result = await renderWithProviders(<Caller {...props} />);
  await settleApp();
  return result;
}

describe('the quantity selector', () => {
  it.each([
    ['no starting quantity', { maxValue: 1000 }, '1', { minus: true, plus: false }, ''],
    [
      'a starting quantity within the maximum',
      { start: 3, maxValue: 1000 },
      '3',
      { minus: false, plus: false },
      '',
    ],
    ['a maximum of 1', { maxValue: 1 }, '1', { minus: true, plus: true }, ''],
    [
      'a maximum of 0: still 1, never 0',
      { start: 3, maxValue: 0 },
      '1',
      { minus: true, plus: true },
      '1',
    ],
    ['a negative maximum', { start: 2, maxValue: -2 }, '1', { minus: true, plus: true }, '1'],
    [
      'a start above the maximum, which the caller is told',
      { start: 9, maxValue: 4 },
      '4',
      { minus: false, plus: true },
      '4',
    ],
    [
      'the limit already reached',
      { start: 1, maxValue: 5, isMaxQtyReached: true },
      '1',
      { minus: true, plus: true },
      '',
    ],
    [
      'a disabled selector',
      { start: 2, maxValue: 5, disabled: true },
      '2',
      { minus: true, plus: true },
      '',
    ],
  ])('starts at the right quantity with %s', async (_, props, shown, off, told) => {
    await render(props);
    expect(quantity()).toBe(shown);
    expect(minus()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: off.minus }),
    );
    expect(plus()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: off.plus }),
    );
    expect(screen.getByText(`told ${told}`)).toBeTruthy();
  });

  it('names the per-order limit when a press reaches it, and stops there', async () => {
    const { shownToasts } = await render({ start: 2, maxValue: 3, maxPerOrderLimit: 3 });

    fireEvent.press(plus());

    expect(quantity()).toBe('3');
    expect(screen.getByText('Item limited to max quantity of 3')).toBeTruthy();
    expect(shownToasts()).toEqual([
      expect.objectContaining({ type: 'INFO', toastFrom: 'MAX_QUANTITY_REACHED' }),
    ]);
    expect(plus()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(screen.getByText('told 3')).toBeTruthy();
  });

  it.each([
    ['the toast is switched off', { hideToast: true, maxPerOrderLimit: 3 }],
    ['no per-order limit names a number', {}],
  ])('shows no toast when %s', async (_, props) => {
    const { shownToasts } = await render({ start: 2, maxValue: 3, ...props });
    fireEvent.press(plus());
    expect(quantity()).toBe('3');
    expect(shownToasts()).toEqual([]);
  });

  it('tells the caller only of changes, and takes a lower maximum', async () => {
    await render({ start: 5, maxValue: 1000 });
    expect(screen.getByText('told ')).toBeTruthy();

    fireEvent.press(minus());
    fireEvent.press(screen.getByText('Lower the maximum to 2'));

    expect(quantity()).toBe('2');
    expect(screen.getByText('told 4,2')).toBeTruthy();
  });
});
