/** "general chat requests" as a list's title: "General chat requests". */
export function capitalized(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
