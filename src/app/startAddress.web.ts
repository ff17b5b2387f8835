import { isPartnerSignInRedirect } from '../navigation/links';

// The browser build restores the screen named in the address bar when its navigation mounts. After
// a render error the apps must start again at their first screens, not at the page that failed. The
// partner sign-in redirect stays: the app's tab that opened this window still reads it from there.
export function resetAddressToStart(): void {
  if (isPartnerSignInRedirect(window.location.href)) return;
  window.history.replaceState(null, '', '/');
}
