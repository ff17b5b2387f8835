import { StyleSheet } from 'react-native';

import type { ExtendedTheme } from '../../theme';

// A field's `error`: a non-empty text gives the error look and the line under the field, any other
// truthy value the look alone, an empty text or nothing the normal look.
export type FieldError = string | boolean | null | undefined;

export function hasErrorLook(error: unknown): boolean {
  return typeof error === 'string' ? error !== '' : Boolean(error);
}

export function errorMessageOf(error: unknown): string | undefined {
  return typeof error === 'string' && error !== '' ? error : undefined;
}

export const fieldStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.surface,
      borderColor: colors.border,
      borderWidth: spacing.line,
      borderRadius: 10,
    },
    errorBox: {
      backgroundColor: colors.errorBackground,
      borderColor: colors.error,
    },
  });
