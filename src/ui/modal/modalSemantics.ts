/**
 * A ref for the platform modal's own view, for what a platform must adjust on it. Phones' screen
 * readers take a modal as the platform presents it: nothing to adjust.
 */
export function useModalSemanticsRef(): ((instance: unknown) => void) | undefined {
  return undefined;
}

export interface DialogFocus {
  /** For the platform modal's own view. */
  ref?: (instance: unknown) => void;
  /** For the platform modal's `onShow`. */
  onShow?: () => void;
}

/** Where a dialog's focus starts. Phones' screen readers start on the modal as the platform presents it. */
export function useDialogFocus(): DialogFocus {
  return {};
}
