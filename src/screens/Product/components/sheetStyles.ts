import { StyleSheet } from 'react-native';

/** The product page's sheets: their header row sits 16 points in from the edges. */
export const sheetStyles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
});
