/**
 * The server's message for one field, from the field errors a user update rejects with; nothing when
 * the failure named no such field (a generic failure rejects with a text instead).
 */
export function fieldErrorOf(reason: unknown, field: string): string | undefined {
  if (typeof reason !== 'object' || reason === null || reason instanceof Error) return undefined;
  const message = (reason as Record<string, unknown>)[field];
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
