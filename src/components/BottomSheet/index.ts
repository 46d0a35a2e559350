export { BottomSheet, BottomSheetBackdrop, BottomSheetBackground } from './BottomSheet';
export type { BottomSheetMethods, BottomSheetProps, BottomSheetBackdropProps } from './BottomSheet';
export { BottomSheetHost, useBottomSheetHost } from './BottomSheetHost';
export { BottomSheetDefaultHeader } from './BottomSheetDefaultHeader';
export type { BottomSheetDefaultHeaderProps } from './BottomSheetDefaultHeader';
export { sheetHeaderInset } from './sheetHeaderInset';
