import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLogType, ErrorReporter } from '../../../app/errorReporter';
import { getComponentErrorStack } from '../../../app/errorStacks';
import { useTheme } from '../../../theme';
import { IconSvg } from '../../../ui';

const REPORTED_STACK_LINES = 4;
const FALLBACK_WIDTH = 56;

const styles = StyleSheet.create({ fallback: { alignItems: 'center', justifyContent: 'center' } });

function SvgFallback() {
  const { colors } = useTheme();
  return (
    <View style={styles.fallback} testID="svg-fallback">
      <IconSvg name="leave" width={FALLBACK_WIDTH} height={FALLBACK_WIDTH} tintColor={colors.textLabel} />
    </View>
  );
}

export interface SvgErrorBoundaryProps {
  children?: ReactNode;
  onError?: (error: unknown) => void;
}

interface SvgErrorBoundaryState {
  hasFailed: boolean;
}

/**
 * Keeps a vector picture the app cannot draw from taking its card down: the fallback icon stands in
 * for as long as the boundary is drawn, and the failure is reported once.
 */
export class SvgErrorBoundary extends Component<SvgErrorBoundaryProps, SvgErrorBoundaryState> {
  override state: SvgErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): SvgErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    ErrorReporter.logWithScope({
      type: ErrorLogType.Render,
      error,
      extra: { stack: getComponentErrorStack(error, REPORTED_STACK_LINES) },
    });
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    return this.state.hasFailed ? <SvgFallback /> : this.props.children;
  }
}
