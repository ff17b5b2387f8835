// The communities feature: what the rest of the app may use of it. The screens come through
// ./screens, which the browser build loads lazily.
export * from './screens';
export { SubmitThreadPostModal, type SubmitThreadPostModalProps } from './SubmitThreadPostModal';
// Replies sent from elsewhere go through `submitThreadPostApiCall`, which applies this check itself.
export { dropUnsupportedLinks } from '../../api';
