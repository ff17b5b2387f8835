// Toasts and the error toast, for code anywhere in the app (screens, dialogs, handlers outside
// screens). Base controls, dialogs and form fields have indexes of their own: ./controls,
// ./modal, ./form.
export {
  MessageDuration,
  type MessageOptions,
  showErrorMessage,
  showInfoMessage,
  showSuccessMessage,
  showWarningMessage,
  ToastHost,
} from './toast';
export { showError } from './showError';
// Server HTML, web pages of the service and rich-text editing.
export * from './rich';
export * from './rich/expandable';
export { ExternalUrlModal, type ExternalUrlModalProps } from './rich/ExternalUrlModal';
export { InAppLinksProvider, type InAppLinkTest } from './rich/contentRouting';
export { WebViewContent, type WebViewContentProps } from './rich/webview';
export { ensurePermission, Permissions, type PermissionName } from './rich/editor/permissions';

// The shared UI index: screens of every feature take the shared components, dialogs, fields,
// toasts and error functions from here. A name given here directly wins over the same name from an
// index below: `SafeAreaView` is the platform's safe-area view, not the app's own wrapper.
export { SafeAreaView } from 'react-native-safe-area-context';
export { Avatar, type AvatarProps, type AvatarShape, type AvatarSize } from './views/avatar/Avatar';
export { AvatarStack, type AvatarStackProps } from './views/people/AvatarStack';
export { CountryFlag, type CountryFlagProps } from './views/people/CountryFlag';
export { ChatListItem, type ChatListItemProps } from './views/people/ChatListItem';
export {
  default as ListenerRating,
  ListenerRatingFormat,
  type ListenerRatingProps,
} from './views/people/ListenerRating';
export { HelpCenterModal, type HelpCenterModalProps, type OpenUrl } from './views/small/HelpCenterModal';
export { NavigationHeader, type NavigationHeaderProps } from './views/small/NavigationHeader';
export {
  default as MessageSlideButton,
  type MessageSlideButtonProps,
} from './views/small/MessageSlideButton';
export { WithBadge, type WithBadgeProps } from './views/small/WithBadge';
export { default as SearchBar, type SearchBarProps } from './views/small/SearchBar';
// The basic controls, but the app's own safe-area view and the toasts, which come from above.
export {
  Button,
  type ButtonProps,
  type ButtonVariant,
  FakeTextInput,
  type FakeTextInputProps,
  Icon,
  type IconProps,
  type IconSet,
  IconSvg,
  type IconSvgName,
  type IconSvgProps,
  type IconSvgSize,
  ImageBackground,
  type ImageBackgroundProps,
  KeyboardAvoidingView,
  NewPicker,
  type NewPickerProps,
  type OverlayMode,
  Picker,
  type PickerItem,
  type PickerProps,
  RefreshControl,
  Spinner,
  type SpinnerProps,
  StatusBar,
  type StatusBarProps,
  Switch,
  type SwitchProps,
  Tag,
  type TagProps,
  Text,
  TextButton,
  type TextButtonProps,
  TextInput,
  type TextInputProps,
  type TextProps,
  TextWithAutolink,
  type TextWithAutolinkProps,
  View,
} from './controls';
export * from './form';
export * from './views/menu';
export * from './modal';
export {
  BottomModalDialog,
  type BottomModalDialogProps,
  FlagReportDialog,
  type FlagReportDialogProps,
  type FlagReportTexts,
  FullScreenModal,
  type FullScreenModalProps,
  ListBottomModal,
  type ListBottomModalProps,
  ScrollableBottomModal,
  type ScrollableBottomModalProps,
} from './views/modal';
export {
  AutoScrollProvider,
  type AutoScrollContextValue,
  type AutoScrollProviderProps,
  EmptyDataView,
  type EmptyDataViewProps,
  ListReadFailure,
  type ListReadFailureProps,
  Pager,
  type PagerProps,
  type CarouselSlide,
  SlideCarousel,
  type SlideCarouselProps,
  SwiperSlide,
  type SwiperSlideProps,
  useAutoScroll,
  useAutoScrollItemSetter,
  VerifiedListenerBadge,
  type VerifiedListenerBadgeProps,
} from './views/content';
export * from './views/layout';
export { Card, type CardProps, cardStylesFn } from './views/cards/Card';
export { SwitchField, type SwitchFieldProps } from './form/SwitchField';
export { LoaderOverlay, type LoaderOverlayProps } from './LoaderOverlay';
export { FloatingButton, type FloatingButtonProps } from './views/cards/FloatingButton';
export { HorizontalCardList, type HorizontalCardListProps } from './views/cards/HorizontalCardList';
export {
  LoadMoreFooter,
  LoadMoreHorizontalFooter,
  type LoadMoreHorizontalFooterProps,
} from './views/cards/LoadMoreFooter';
export { TabView, type TabViewProps } from './views/cards/TabView';
export { NewTabView, type NewTabViewProps, type NewTabBarVariant } from './views/cards/NewTabView';
export type { TabItem, TabItems } from './views/cards/tabItems';
export { VerifyEmailView } from './views/cards/VerifyEmailView';
export { FeedLoadingPlaceholder } from './views/cards/FeedLoadingPlaceholder';
export { BadgeItem, type BadgeItemProps } from './views/people/BadgeItem';
export {
  ModalLink,
  type ModalLinkLinkProps,
  type ModalLinkModalProps,
  type ModalLinkProps,
} from './views/small/ModalLink';
export { defaultErrorMessage, parseErrorMessage } from '../utils/errors';
export { showNotImplementedAlert, showNotImplementedMessage } from './views/small/notImplemented';
