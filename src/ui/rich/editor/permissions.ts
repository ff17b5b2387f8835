import * as ImagePicker from 'expo-image-picker';

import { logWarning } from '../../../app/logging';

export type PermissionName = 'mediaLibrary' | 'camera';

/** The device permissions the app asks for, by name, and the platform's answer statuses. */
export const Permissions = {
  MEDIA_LIBRARY: 'mediaLibrary' as PermissionName,
  CAMERA: 'camera' as PermissionName,
  PermissionStatus: ImagePicker.PermissionStatus,
  askAsync: (permission: PermissionName): Promise<ImagePicker.PermissionResponse> =>
    permission === 'camera'
      ? ImagePicker.requestCameraPermissionsAsync()
      : ImagePicker.requestMediaLibraryPermissionsAsync(),
};

/** Resolves once the permission is granted; fails with "Permission not granted: <name>" otherwise. */
export async function ensurePermission(permission: PermissionName): Promise<void> {
  const { status } = await Permissions.askAsync(permission);
  if (status === Permissions.PermissionStatus.GRANTED) return;
  const message = `Permission not granted: ${permission}`;
  logWarning(message);
  throw new Error(message);
}
