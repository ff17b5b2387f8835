/** The rules of a group room as one HTML page: each rule a paragraph led by its bold number. */
export function buildGroupRulesHtml(roomRules: readonly (readonly unknown[])[]): string {
  return roomRules
    .map((rule, index) => {
      const text = rule[0];
      return `<p><b>${index + 1}.</b> ${typeof text === 'string' || typeof text === 'number' ? text : ''}</p>`;
    })
    .join('');
}
