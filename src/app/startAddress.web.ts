// The browser build restores the screen named in the address bar when its navigation mounts. After
// a render error the apps must start again at their first screens, not at the page that failed.
export function resetAddressToStart(): void {
  window.history.replaceState(null, '', '/');
}
