import { StyleSheet } from 'react-native';

/** The look of a row of the region screen's lists: its height, padding, pressed shade and label. */
export const listRowStyles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  label: { flex: 1 },
});
