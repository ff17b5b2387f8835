import { StyleSheet } from 'react-native';

import type { ExtendedTheme } from '../../../../theme';

export const accountDialogStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    field: { alignSelf: 'stretch' },
    secondField: { alignSelf: 'stretch', marginTop: spacing.m_minus },
    error: { marginTop: spacing.xs },
    body: { marginBottom: spacing.m_minus },
  });
