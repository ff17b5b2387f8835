// Stack excerpts for the error screen and for render error reports: enough lines to find the failing
// component without sending or showing the whole stack.

const MAX_SOURCE_LINES = 20;
const COMPONENT_STACK_SOURCE_LINES = 11;
const MAX_COMPONENT_STACK_LINES = 10;
export const COMPONENT_STACK_HEADER = 'Error boundary is located at:';

function stackOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.stack;
  if (typeof error === 'object' && error !== null && 'stack' in error && typeof error.stack === 'string') {
    return error.stack;
  }
  return undefined;
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  return undefined;
}

/** The call lines of an error: its lines from the third on, `lines` + 1 of them. */
export function getErrorCallStack(error: unknown, lines = 6): string {
  const source = typeof error === 'string' ? error : (stackOf(error) ?? messageOf(error) ?? '');
  return source
    .split('\n')
    .slice(0, MAX_SOURCE_LINES)
    .slice(2)
    .slice(0, lines + 1)
    .join('\n');
}

/** A header and the first `lines` lines (at most 10) of the stack below its first line; nothing without a stack. */
export function getComponentErrorStack(error: unknown, lines = 6): string | undefined {
  const stack = stackOf(error);
  if (!stack) return undefined;
  const stackLines = stack.split('\n').slice(0, COMPONENT_STACK_SOURCE_LINES).slice(1);
  const kept = stackLines.slice(0, Math.min(lines, MAX_COMPONENT_STACK_LINES));
  return [COMPONENT_STACK_HEADER, ...kept].join('\n');
}
