// The two dialogs that explain why therapy cannot start from this profile.
export { AlreadyHaveSubscriptionModal, ListenerNotSupportedModal } from '../../therapy';
