// The editor's document model: a list of operations (insert, retain, delete), where a text counts
// one position per character and an embed one position.

export type DeltaAttributes = Record<string, string | number | boolean | null>;

// A type, not an interface, so that it passes as a JSON value to the editor page.
export type ImageEmbed = { image: string };

export type DeltaOp =
  | { insert: string | ImageEmbed; attributes?: DeltaAttributes }
  | { retain: number; attributes?: DeltaAttributes }
  | { delete: number };

export type InsertOp = Extract<DeltaOp, { insert: unknown }>;

export interface SelectionRange {
  index: number;
  length: number;
}

/** The editor's HTML for a document with nothing in it. */
export const EMPTY_DOCUMENT_HTML = '<p><br></p>';

/** The editor's HTML as it is handed on: nothing for the empty document. */
export function reportedHtml(html: string | null | undefined): string | undefined {
  return html === EMPTY_DOCUMENT_HTML || !html ? undefined : html;
}

/** Whether two texts of editor HTML hold the same content; the empty document and no text are one. */
export function isSameContent(first: string | null | undefined, second: string | null | undefined): boolean {
  return reportedHtml(first) === reportedHtml(second);
}

function isInsert(op: DeltaOp | undefined): op is InsertOp {
  return op !== undefined && 'insert' in op;
}

export function isImageOp(op: DeltaOp | undefined): op is InsertOp & { insert: ImageEmbed } {
  return (
    isInsert(op) &&
    typeof op.insert === 'object' &&
    op.insert !== null &&
    typeof (op.insert as Partial<ImageEmbed>).image === 'string'
  );
}

/** The image covered by a selection's contents: exactly one operation, an image embed. */
export function selectedImageOf(
  contents: readonly DeltaOp[],
): (InsertOp & { insert: ImageEmbed }) | undefined {
  return contents.length === 1 && isImageOp(contents[0]) ? contents[0] : undefined;
}

export interface LinkUnderEdit {
  linkUrl: string;
  linkText: string;
}

/** The last linked text in a selection's contents, as the link dialog edits it. */
export function linkUnderSelection(contents: readonly DeltaOp[]): LinkUnderEdit | undefined {
  const linked = [...contents].reverse().find((op) => isInsert(op) && op.attributes?.link);
  if (!isInsert(linked) || typeof linked.insert !== 'string') return undefined;
  const linkUrl = linked.attributes?.link;
  if (typeof linkUrl !== 'string' || linkUrl === '') return undefined;
  return { linkUrl, linkText: linked.insert };
}

/**
 * The change that puts a link over the selection (or at position 1 without one), and the selection
 * of the linked text afterwards.
 */
export function linkChange(
  selection: SelectionRange | undefined,
  url: string,
  text?: string,
): { change: DeltaOp[]; selection: SelectionRange } {
  const index = selection?.index ?? 1;
  const inserted = text || url;
  const change: DeltaOp[] = [];
  if (index > 0) change.push({ retain: index });
  if (selection && selection.length > 0) change.push({ delete: selection.length });
  change.push({ insert: inserted, attributes: { link: url } });
  return { change, selection: { index, length: inserted.length } };
}

export type StyleChanges = Record<string, string | null>;

/** An image's `style` attribute as ordered declarations; a later one of the same name wins. */
export function parseStyle(style: unknown): Map<string, string> {
  const declarations = new Map<string, string>();
  if (typeof style !== 'string') return declarations;
  for (const piece of style.split(';')) {
    const colon = piece.indexOf(':');
    if (colon === -1) continue;
    const name = piece.slice(0, colon).trim();
    const value = piece.slice(colon + 1).trim();
    if (name && value) declarations.set(name, value);
  }
  return declarations;
}

export function writeStyle(declarations: ReadonlyMap<string, string>): string {
  return [...declarations].map(([name, value]) => `${name}: ${value}`).join(';');
}

/** Sets the declarations with a value (in place, or last when new) and drops those given null. */
export function restyle(style: unknown, changes: StyleChanges): string {
  const declarations = parseStyle(style);
  for (const [name, value] of Object.entries(changes)) {
    if (value === null) declarations.delete(name);
    else declarations.set(name, value);
  }
  return writeStyle(declarations);
}

export const IMAGE_WIDTHS = ['100%', '50%', '25%', 'original'] as const;
export const IMAGE_FLOATS = ['left', 'right', 'none'] as const;

export function imageWidthChanges(value: string | undefined): StyleChanges {
  return { width: !value || value === 'original' ? null : value };
}

export function imageFloatChanges(value: string | undefined): StyleChanges {
  if (value === 'left') return { 'margin-left': null, 'margin-right': 'auto', float: 'left' };
  if (value === 'right') return { 'margin-left': 'auto', 'margin-right': null, float: 'right' };
  return { 'margin-left': null, 'margin-right': null, float: null };
}

function isAtStart(selection: SelectionRange): boolean {
  return selection.index === 0 && selection.length === 1;
}

/** The change that gives the selected image new attributes, and the image as it is afterwards. */
export function restyleImageChange(
  selection: SelectionRange,
  image: InsertOp & { insert: ImageEmbed },
  changes: StyleChanges,
): { change: DeltaOp[]; image: InsertOp & { insert: ImageEmbed } } {
  const attributes: DeltaAttributes = {
    ...image.attributes,
    style: restyle(image.attributes?.style, changes),
  };
  const restyled = { insert: image.insert, attributes };
  if (isAtStart(selection)) return { change: [{ retain: 1, attributes }], image: restyled };
  const change: DeltaOp[] = [];
  if (selection.index > 0) change.push({ retain: selection.index });
  change.push({ delete: selection.length }, restyled);
  return { change, image: restyled };
}

export function removeImageChange(selection: SelectionRange): DeltaOp[] {
  if (isAtStart(selection)) return [{ delete: 1 }];
  return selection.index > 0
    ? [{ retain: selection.index }, { delete: selection.length }]
    : [{ delete: selection.length }];
}

/** The inline editor's height: 45% of the window, kept between 150 and 250 points. */
export function editorBoxHeight(windowHeight: number): number {
  return Math.min(250, Math.max(150, windowHeight * 0.45));
}
