import Delta from 'quill-delta';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { DeltaOp, SelectionRange } from './delta';
import type { QuillEditorDomProps } from './QuillEditorPage';

// The editor page runs in a web view, which jest cannot show. This page keeps a real delta document
// and writes it out as the editor writes its HTML (paragraphs, bold, links, images), so a test plays
// the user by selecting ranges and typing changes.

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function htmlOf(document: Delta): string {
  let inner = '';
  for (const op of document.ops) {
    const attributes = op.attributes ?? {};
    if (typeof op.insert === 'object' && op.insert !== null) {
      const style = typeof attributes.style === 'string' ? ` style="${attributes.style}"` : '';
      inner += `<img src="${String((op.insert as { image: string }).image)}"${style}>`;
      continue;
    }
    let text = escape(String(op.insert ?? '').replace(/\n$/, ''));
    if (attributes.bold) text = `<strong>${text}</strong>`;
    if (typeof attributes.link === 'string') text = `<a href="${attributes.link}">${text}</a>`;
    inner += text;
  }
  return `<p>${inner === '' ? '<br>' : inner}</p>`;
}

function documentOf(html: string | undefined): Delta {
  const text = (html ?? '').replace(/<[^>]*>/g, '');
  return new Delta().insert(`${text}\n`);
}

export interface FakeEditorPage {
  select(range: SelectionRange | null): void;
  type(change: DeltaOp[]): void;
  contents(): DeltaOp[];
  focused: number;
}

/** The page the editor shows now, for the test to act on. */
export const fakeEditorPage: { current?: FakeEditorPage } = {};

export default function FakeQuillEditorDom({
  initialHtml,
  onReady,
  onHtmlChange,
  onSelectionChange,
  onEditorChange,
  onContents,
  ref,
}: QuillEditorDomProps) {
  const document = useRef<Delta>(null);
  const handlers = useRef({ onReady, onHtmlChange, onSelectionChange, onEditorChange, onContents });
  useEffect(() => {
    handlers.current = { onReady, onHtmlChange, onSelectionChange, onEditorChange, onContents };
  });

  const change = useCallback((ops: DeltaOp[]) => {
    const current = document.current ?? new Delta();
    document.current = current.compose(new Delta(ops as never));
    handlers.current.onHtmlChange?.(htmlOf(document.current));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      applyDelta: (ops) => change(ops as DeltaOp[]),
      insertImage: (index, url) => change([{ retain: Number(index) }, { insert: { image: String(url) } }]),
      focus: () => {
        if (fakeEditorPage.current) fakeEditorPage.current.focused += 1;
      },
      format: () => undefined,
      requestContents: (requestId, index, length) =>
        handlers.current.onContents?.(
          Number(requestId),
          (document.current ?? new Delta()).slice(Number(index), Number(index) + Number(length))
            .ops as DeltaOp[],
        ),
    }),
    [change],
  );

  // The page is made once, from the starting HTML, as the editor page is.
  useEffect(() => {
    document.current = documentOf(initialHtml);
    fakeEditorPage.current = {
      select: (range) => {
        handlers.current.onEditorChange?.('selection-change', range);
        handlers.current.onSelectionChange?.(range);
      },
      type: change,
      contents: () => (document.current?.ops ?? []) as DeltaOp[],
      focused: 0,
    };
    handlers.current.onReady?.();
    return () => {
      fakeEditorPage.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID="editor-page" />;
}
