import { StyleSheet } from 'react-native';

/**
 * The header row of a sheet whose content keeps 16 px from the screen's edges, inset as far: the
 * standard header itself runs from edge to edge.
 */
export const sheetHeaderInset = StyleSheet.create({ row: { paddingHorizontal: 16 } }).row;
