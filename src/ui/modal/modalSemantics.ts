/**
 * A ref for the platform modal's own view, for what a platform must adjust on it. Phones' screen
 * readers take a modal as the platform presents it: nothing to adjust.
 */
export function useModalSemanticsRef(): ((instance: unknown) => void) | undefined {
  return undefined;
}
