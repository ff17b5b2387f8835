import { StyleSheet } from 'react-native';

import { type ExtendedTheme, PaletteColor } from '../../theme';

export const TYPING_LINE_HEIGHT = 30;
export const TYPING_LINE_BOTTOM = 80;
export const MESSAGE_INPUT_HEIGHT = 80;
const LIST_MARGIN_BOTTOM = 30;

/** The look both conversation views share. */
export const chatStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.cloudBackground },
    list: { flex: 1, marginBottom: LIST_MARGIN_BOTTOM },
    listContent: { paddingVertical: spacing.m / 2 },
    keyboardAvoiding: { flex: 1, backgroundColor: colors.background },
    // White on this pink is too faint to read at this size; black keeps the banner legible.
    offlineBanner: {
      ...textStyles.extraSmall,
      textAlign: 'center',
      color: PaletteColor.Black,
      backgroundColor: PaletteColor.LegacyNyPink,
      paddingVertical: spacing.xs,
    },
    typingContainer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: TYPING_LINE_BOTTOM,
      height: TYPING_LINE_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: spacing.m,
    },
    typingText: { ...textStyles.small, color: colors.text },
    messageText: { ...textStyles.small, marginBottom: 0 },
    messageLink: { ...textStyles.small, color: colors.textLink },
    messageInput: { minHeight: MESSAGE_INPUT_HEIGHT, paddingVertical: 1 },
  });
