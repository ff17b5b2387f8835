import 'quill/dist/quill.core.css';

import { type DOMImperativeFactory, type DOMProps, useDOMImperativeHandle } from 'expo/dom';
import { type Ref, useEffect, useRef } from 'react';

import type { DeltaOp, SelectionRange } from './delta';
import { createEditorController, type EditorController } from './quillController';

// A value that crosses between the app and the editor page as JSON.
type JSONValue = boolean | number | string | null | JSONValue[] | { [key: string]: JSONValue | undefined };

/** What the app asks of the editor page; answers come back through the `on…` properties. */
export type EditorCommandName = 'applyDelta' | 'insertImage' | 'focus' | 'format' | 'requestContents';
export type EditorCommands = DOMImperativeFactory & Record<EditorCommandName, (...args: JSONValue[]) => void>;

function isOps(value: JSONValue): value is DeltaOp[] & JSONValue {
  return Array.isArray(value) && value.every((op) => typeof op === 'object' && op !== null);
}

export interface EditorColors {
  background: string;
  text: string;
  placeholder: string;
}

export interface QuillEditorDomProps {
  initialHtml?: string;
  placeholder?: string;
  colors: EditorColors;
  /** Further CSS rules for the edited page. */
  extraStyles?: string[];
  onReady?: () => void;
  onHtmlChange?: (html: string) => void;
  onSelectionChange?: (range: SelectionRange | null) => void;
  onEditorChange?: (name: string, range: SelectionRange | null) => void;
  onFormats?: (formats: Record<string, string | boolean | number>) => void;
  onContents?: (requestId: number, ops: DeltaOp[]) => void;
  dom?: DOMProps;
  ref?: Ref<EditorCommands>;
}

function pageCss({ background, text, placeholder }: EditorColors, extraStyles: string[] = []): string {
  return [
    `html, body { margin: 0; padding: 0; height: 100%; background: ${background}; }`,
    `.ql-container { height: 100%; font-family: sans-serif; font-size: 15px; color: ${text}; }`,
    `.ql-editor.ql-blank::before { color: ${placeholder}; font-style: normal; }`,
    '.ql-editor img { max-width: 100%; }',
    ...extraStyles,
  ].join('\n');
}

// The editor page: Quill on a web view's page on phones (through QuillEditorDom), or right in the page
// of the browser build.
export default function QuillEditorPage({
  initialHtml,
  placeholder,
  colors,
  extraStyles,
  onReady,
  onHtmlChange,
  onSelectionChange,
  onEditorChange,
  onFormats,
  onContents,
  ref,
}: QuillEditorDomProps) {
  const host = useRef<HTMLDivElement>(null);
  const editor = useRef<EditorController>(null);
  const handlers = useRef({ onHtmlChange, onSelectionChange, onEditorChange, onFormats });

  useEffect(() => {
    handlers.current = { onHtmlChange, onSelectionChange, onEditorChange, onFormats };
  });

  // The editor is made once: the starting HTML is only the first content.
  useEffect(() => {
    if (!host.current) return undefined;
    const controller = createEditorController(
      host.current,
      { initialHtml, placeholder },
      {
        onHtmlChange: (html) => handlers.current.onHtmlChange?.(html),
        onSelectionChange: (range) => handlers.current.onSelectionChange?.(range),
        onEditorChange: (name, range) => handlers.current.onEditorChange?.(name, range),
        onFormats: (formats) =>
          handlers.current.onFormats?.(formats as Record<string, string | boolean | number>),
      },
    );
    editor.current = controller;
    onReady?.();
    return () => {
      controller.destroy();
      editor.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDOMImperativeHandle(
    ref ?? null,
    (): EditorCommands => ({
      applyDelta: (ops) => {
        if (isOps(ops)) editor.current?.applyDelta(ops);
      },
      insertImage: (index, url) => {
        if (typeof index === 'number' && typeof url === 'string') editor.current?.insertImage(index, url);
      },
      focus: () => editor.current?.focus(),
      format: (name, value) => {
        if (typeof name !== 'string') return;
        editor.current?.format(name, typeof value === 'string' || typeof value === 'boolean' ? value : null);
      },
      requestContents: (requestId, index, length) => {
        if (typeof requestId !== 'number' || typeof index !== 'number' || typeof length !== 'number') return;
        onContents?.(requestId, editor.current?.getContents(index, length) ?? []);
      },
    }),
    [onContents],
  );

  return (
    <>
      <style>{pageCss(colors, extraStyles)}</style>
      <div ref={host} style={{ height: '100%' }} />
    </>
  );
}
