export { AnnouncementBottomSheet } from './AnnouncementBottomSheet';
export { CameraPermissionBottomSheet } from './CameraPermissionBottomSheet';
export type { CameraPermissionBottomSheetProps } from './CameraPermissionBottomSheet';
