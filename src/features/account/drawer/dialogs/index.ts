export { ChangeOrganizationModal, type ChangeOrganizationModalProps } from './ChangeOrganizationModal';
export { UpdateEmailModal, type UpdateEmailModalProps } from './UpdateEmailModal';
export { UpdatePasswordModal, type UpdatePasswordModalProps } from './UpdatePasswordModal';
export { UpdateScreenNameModal, type UpdateScreenNameModalProps } from './UpdateScreenNameModal';
export { UserProfileImagePicker, type UserProfileImagePickerProps } from '../UserProfileImagePicker';
export { UserStatusPicker, type UserStatusPickerProps } from '../UserStatusPicker';
