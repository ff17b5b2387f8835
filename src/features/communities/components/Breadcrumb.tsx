import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { BreadcrumbItem } from '../../../api/records';
import { logDebug } from '../../../app/logging';
import { dispatchNavigationActions, parseNavigationActions } from '../../../navigation/NavigationService';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../../ui';
import { normalizeNewLines } from '../../../utils';
import { redactUrl } from '../../../utils/redact';

export interface BreadcrumbProps {
  breadcrumb?: readonly BreadcrumbItem[] | null;
  /** On unless false: each step opens the place it names. */
  pressable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** For every title and separator. */
  textStyle?: StyleProp<TextStyle>;
  /** Shows "..." in place of the first title, in the pressable form. */
  compactFirst?: boolean;
}

const SEPARATOR = ' / ';

const breadcrumbStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
    firstStep: { flexShrink: 0 },
    laterStep: { flexShrink: 1, minWidth: 0 },
    title: { flexShrink: 1, color: colors.text },
    separator: { flexShrink: 0, color: colors.text },
  });

/** Opens the screen of a step's address of the service inside the app; other addresses open nothing. */
export function openBreadcrumbStep(url: string | undefined): void {
  if (!url) return;
  const actions = parseNavigationActions(url);
  if (!actions || actions.length === 0) return;
  logDebug('Breadcrumb Redirect - handle in app', redactUrl(url));
  dispatchNavigationActions(actions);
}

function BreadcrumbComponent({
  breadcrumb,
  pressable = true,
  style,
  textStyle,
  compactFirst = false,
}: BreadcrumbProps) {
  const { styles } = useThemedStyles(breadcrumbStylesFn);
  const steps = breadcrumb ?? [];
  if (!pressable) {
    return (
      <View testID="breadcrumb" style={style}>
        <Text variant="small" style={textStyle}>
          {steps.map((step) => normalizeNewLines(step.title ?? '')).join(SEPARATOR)}
        </Text>
      </View>
    );
  }
  return (
    <View testID="breadcrumb" style={[styles.row, style]}>
      {steps.map((step, index) => {
        const title = normalizeNewLines(step.title ?? '');
        return (
          <View key={`${index}-${step.url ?? ''}`} style={index === 0 ? styles.firstStep : styles.laterStep}>
            <View style={styles.row}>
              {index > 0 ? (
                <Text variant="small" style={[styles.separator, textStyle]}>
                  {SEPARATOR}
                </Text>
              ) : null}
              <Text
                variant="small"
                numberOfLines={1}
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => openBreadcrumbStep(step.url)}
                style={[styles.title, textStyle]}
              >
                {index === 0 && compactFirst ? '...' : title}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export const Breadcrumb = memo(BreadcrumbComponent);
