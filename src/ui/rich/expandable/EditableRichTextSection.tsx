import { StyleSheet, TouchableOpacity } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { ExpandableHtml, type ExpandableHtmlProps } from './ExpandableHtml';

export interface EditableRichTextSectionProps extends ExpandableHtmlProps {
  onPress?: () => void;
  accessibilityLabel?: string;
}

const editableRichTextSectionStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({ section: { marginTop: spacing.m, marginBottom: spacing.xs } });

export function EditableRichTextSection({
  onPress,
  accessibilityLabel,
  style,
  ...props
}: EditableRichTextSectionProps) {
  const { styles } = useThemedStyles(editableRichTextSectionStylesFn);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <ExpandableHtml {...props} style={[styles.section, style]} />
    </TouchableOpacity>
  );
}
