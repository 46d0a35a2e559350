/*
 * Lists the lines in the order sortedLines gives, with a divider after each.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Basket } from '../../../api/types';
import { sortedLines } from '../basketRules';
import { useLineOperations } from '../useLineOperations';
import { BasketRow } from './BasketRow';
import { useKitTheme } from '../../../design-system';

/** The basket's lines by sku, one row each, with the table's changes of a line. */
export function BasketTable({ basket }: { basket: Basket }) {
  const theme = useKitTheme();
  // Called once for the table, not per row, so the rows share one state: while quantityBusy is
  // set, the steppers of all rows are disabled together.
  const operations = useLineOperations();
  return (
    <View testID="basket-table">
      {sortedLines(basket).map((line) => (
        <Fragment key={line.id}>
          <BasketRow line={line} operations={operations} />
          <View style={[styles.divider, { backgroundColor: theme.colors.palette.greys.light }]} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ divider: { height: 1 } });
