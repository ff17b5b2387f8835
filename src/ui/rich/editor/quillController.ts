import Quill, { Delta, type Op } from 'quill';
import ImageFormat from 'quill/formats/image';
import { SizeStyle } from 'quill/formats/size';

import type { DeltaOp, SelectionRange } from './delta';

// Sizes travel as inline styles, so that the HTML looks the same wherever the service draws it.
export const SIZE_VALUES = { small: '0.75em', normal: false, large: '1.5em', huge: '2.5em' } as const;
export type SizeName = keyof typeof SIZE_VALUES;

// Images keep the width and float that the app writes into their `style` attribute.
class StyledImage extends ImageFormat {
  static override formats(domNode: Element): Record<string, string | null> {
    const formats = super.formats(domNode);
    const style = domNode.getAttribute('style');
    return style ? { ...formats, style } : formats;
  }

  override format(name: string, value: string): void {
    if (name !== 'style') {
      super.format(name, value);
    } else if (value) {
      this.domNode.setAttribute('style', value);
    } else {
      this.domNode.removeAttribute('style');
    }
  }
}

let isRegistered = false;

function registerFormats(): void {
  if (isRegistered) return;
  SizeStyle.whitelist = ['0.75em', '1.5em', '2.5em'];
  Quill.register(SizeStyle, true);
  Quill.register(StyledImage, true);
  isRegistered = true;
}

export interface EditorEvents {
  onHtmlChange?: (html: string) => void;
  onSelectionChange?: (range: SelectionRange | null) => void;
  onEditorChange?: (name: string, range: SelectionRange | null) => void;
  onFormats?: (formats: Record<string, unknown>) => void;
}

export interface EditorOptions {
  initialHtml?: string;
  placeholder?: string;
}

export interface EditorController {
  applyDelta(ops: DeltaOp[]): void;
  insertImage(index: number, url: string): void;
  focus(): void;
  getContents(index: number, length: number): DeltaOp[];
  format(name: string, value: string | boolean | null): void;
  html(): string;
  destroy(): void;
}

function rangeOf(range: { index: number; length: number } | null | undefined): SelectionRange | null {
  return range ? { index: range.index, length: range.length } : null;
}

/** Quill in `container`, without its own toolbar; every change is reported as the page's HTML. */
export function createEditorController(
  container: HTMLElement,
  { initialHtml, placeholder }: EditorOptions,
  events: EditorEvents,
): EditorController {
  registerFormats();
  const quill = new Quill(container, { placeholder, modules: { toolbar: false } });
  if (initialHtml) {
    quill.setContents(quill.clipboard.convert({ html: initialHtml }), 'silent');
  }
  const html = () => quill.root.innerHTML;
  // Quill's `getFormat()` without a range takes the focus back into the editor: that would pull the
  // focus out of a field beside it (a title, the link dialog) whenever the editor lost it. Without a
  // selection of its own the editor has no formats to show.
  const reportFormats = () => {
    const range = quill.getSelection();
    events.onFormats?.(range ? quill.getFormat(range) : {});
  };

  quill.on('text-change', () => {
    events.onHtmlChange?.(html());
    reportFormats();
  });
  quill.on('selection-change', (range) => {
    events.onSelectionChange?.(rangeOf(range));
    reportFormats();
  });
  quill.on('editor-change', (name, ...args) => {
    if (name === 'selection-change') events.onEditorChange?.(name, rangeOf(args[0] as SelectionRange | null));
  });

  return {
    applyDelta: (ops) => {
      quill.updateContents(new Delta(ops as Op[]), 'user');
    },
    insertImage: (index, url) => {
      quill.insertEmbed(index, 'image', url, 'user');
    },
    focus: () => quill.focus(),
    getContents: (index, length) => quill.getContents(index, length).ops as DeltaOp[],
    format: (name, value) => {
      const formatValue = name === 'size' ? (SIZE_VALUES[value as SizeName] ?? false) : value;
      quill.format(name, formatValue, 'user');
      // At the caret the format waits for the next letters and changes no text, so no change event
      // reports it: without this report a second press of the same tool would turn it on again.
      reportFormats();
    },
    html,
    destroy: () => {
      quill.off('text-change');
      quill.off('selection-change');
      quill.off('editor-change');
    },
  };
}
