import { StyleSheet } from 'react-native';

/** The layout of a row of the region screen's lists: its height, padding and label. */
export const listRowStyles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { flex: 1 },
});
