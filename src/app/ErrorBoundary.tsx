import { Component, type ErrorInfo, type ReactNode } from 'react';

import { RouteName } from '../navigation/routes';
import { defaultErrorMessage } from '../utils/defaultErrorMessage';
import { ErrorLogType, ErrorReporter } from './errorReporter';
import { getComponentErrorStack } from './errorStacks';
import { FallbackComponent } from './FallbackComponent';
import { resetAddressToStart } from './startAddress';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /**
   * Opens a route: the navigation service's `navigate`, handed in by whoever places the boundary, so
   * that the error screen's code brings none of the navigation, the links and the API behind it.
   */
  navigate: (route: RouteName) => void;
  /** Where to go once the screen has been reset. */
  backRoute?: RouteName;
  errorText?: string;
  onError?: (error: unknown) => void;
}

interface ErrorBoundaryState {
  error: unknown;
  hasError: boolean;
  errorText: string | undefined;
}

const INITIAL_STATE: ErrorBoundaryState = { error: undefined, hasError: false, errorText: undefined };

// A report must never hold the page's whole stack; four lines find the component.
const REPORTED_STACK_LINES = 4;

/**
 * Catches what fails while the screens below it draw, reports it and shows the error screen; its
 * button mounts everything below again, from the first screens.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = INITIAL_STATE;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error, hasError: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const errorText = this.props.errorText ? this.props.errorText : defaultErrorMessage;
    ErrorReporter.logWithScope({
      type: ErrorLogType.Render,
      error,
      extra: { stack: getComponentErrorStack(error, REPORTED_STACK_LINES) },
    });
    this.setState({ errorText });
    this.props.onError?.(error);
  }

  private readonly reset = (): void => {
    resetAddressToStart();
    this.setState(INITIAL_STATE);
    this.props.navigate(this.props.backRoute ?? RouteName.Home);
  };

  override render(): ReactNode {
    const { error, hasError, errorText } = this.state;
    if (hasError && error !== undefined) {
      return (
        <FallbackComponent
          error={error}
          errorText={errorText ?? this.props.errorText ?? defaultErrorMessage}
          resetError={this.reset}
        />
      );
    }
    return this.props.children;
  }
}
