export { AnnouncementBottomSheet } from './AnnouncementBottomSheet';
export { CameraPermissionBottomSheet } from './CameraPermissionBottomSheet';
export type { CameraPermissionBottomSheetProps } from './CameraPermissionBottomSheet';
export { CAMERA_PERMISSION_ASKED_KEY, allowCamera } from './announcementFlow';
