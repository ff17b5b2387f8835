const BUTTON_OPENING = '<button';
const BUTTON_CLOSING = '</button';

/**
 * The titles of a bot message's choice buttons, in order: each piece of the body after a "<button"
 * is one button, titled with what stands between the piece's first ">" and the "</button" after it.
 */
export function getKeloButtonTitles(msgBody: string | undefined): string[] {
  if (!msgBody?.includes(BUTTON_OPENING)) return [];
  return msgBody
    .split(BUTTON_OPENING)
    .slice(1)
    .map((piece) => {
      const start = piece.indexOf('>');
      if (start < 0) return '';
      const end = piece.indexOf(BUTTON_CLOSING, start + 1);
      return piece.slice(start + 1, end < 0 ? undefined : end);
    });
}

export function isKeloButtonMessage(msgBody: unknown): boolean {
  return typeof msgBody === 'string' && msgBody.includes(BUTTON_OPENING);
}
