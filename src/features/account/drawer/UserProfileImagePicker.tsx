import * as ImagePicker from 'expo-image-picker';

import { useTranslationWithPrefix } from '../../../i18n';
import { useDispatchWithPromise, userUpdateProfileImage } from '../../../store';
import type { UserType } from '../../../types';
import {
  Avatar,
  defaultErrorMessage,
  ensurePermission,
  Permissions,
  showErrorMessage,
  showSuccessMessage,
} from '../../../ui';
import { failureText } from './failureText';
import { usePermissionDeniedAlert } from './usePermissionDeniedAlert';

export interface UserProfileImagePickerProps {
  userType?: UserType | string;
  userImage?: string;
  canEditImage?: boolean;
  onUserUpdated?: () => void;
}

/** The user's own picture; a press picks a new one from the photo library, cropped square. */
export function UserProfileImagePicker({
  userType,
  userImage,
  canEditImage = false,
  onUserUpdated,
}: UserProfileImagePickerProps) {
  const { t } = useTranslationWithPrefix('account:updateProfileImage');
  const dispatchWithPromise = useDispatchWithPromise();
  const permissionAlert = usePermissionDeniedAlert(
    t('permissionDialog:title'),
    t('permissionDialog:message'),
  );

  const changePicture = async () => {
    if (!canEditImage) {
      showErrorMessage(t('notAllowed'));
      return;
    }
    try {
      await ensurePermission(Permissions.MEDIA_LIBRARY);
    } catch {
      permissionAlert.show();
      return;
    }
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
    });
    const uri = picked.canceled ? undefined : picked.assets[0]?.uri;
    if (!uri) return;
    try {
      await dispatchWithPromise(userUpdateProfileImage({ image: { uri } }));
    } catch (error) {
      showErrorMessage(failureText(error, defaultErrorMessage));
      return;
    }
    onUserUpdated?.();
    showSuccessMessage(t('success'));
  };

  return (
    <>
      <Avatar
        size="x-large"
        type={userType}
        source={userImage}
        showDefaultImage={false}
        accessibilityLabel={t('change')}
        onPress={() => void changePicture()}
      />
      {permissionAlert.alert}
    </>
  );
}
