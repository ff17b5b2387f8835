import { useCallback, useMemo, useRef, useState } from 'react';

import {
  type DeltaOp,
  type LinkUnderEdit,
  linkChange,
  linkUnderSelection,
  type SelectionRange,
} from './delta';
import type { EditorCommands } from './QuillEditorPage';

/** The editor page as the app drives it; reading a range answers asynchronously. */
export interface EditorKit {
  applyDelta(ops: DeltaOp[]): void;
  insertImage(index: number, url: string): void;
  focus(): void;
  format(name: string, value: string | boolean | null): void;
  readContents(range: SelectionRange): Promise<DeltaOp[]>;
}

export function useEditorKit() {
  const ref = useRef<EditorCommands>(null);
  const pending = useRef(new Map<number, (ops: DeltaOp[]) => void>());
  const nextRequest = useRef(1);

  const onContents = useCallback((requestId: number, ops: DeltaOp[]) => {
    const answer = pending.current.get(requestId);
    pending.current.delete(requestId);
    answer?.(ops);
  }, []);

  const kit = useMemo<EditorKit>(
    () => ({
      applyDelta: (ops) => ref.current?.applyDelta(ops),
      insertImage: (index, url) => ref.current?.insertImage(index, url),
      focus: () => ref.current?.focus(),
      format: (name, value) => ref.current?.format(name, value),
      readContents: (range) =>
        new Promise((resolve) => {
          if (!ref.current) {
            resolve([]);
            return;
          }
          const requestId = nextRequest.current;
          nextRequest.current += 1;
          pending.current.set(requestId, resolve);
          ref.current.requestContents(requestId, range.index, range.length);
        }),
    }),
    [],
  );
  return { ref, kit, onContents };
}

export interface EditorSelection {
  /** The last range the editor reported; a lost selection leaves it as it was. */
  selection: { current: SelectionRange | undefined };
  /** For the editor's change event: only "selection-change" with a range moves the selection. */
  onEditorChange: (name: string, range: SelectionRange | null) => void;
  onSelectionChange: (range: SelectionRange | null) => void;
}

/**
 * The selection the editor's tools work on. Pressing a tool of the toolbar, or a field of the link
 * dialog, takes the focus out of the editor, and the browser build's editor then reports that it has
 * no selection: the tools still act on what was selected, or at the caret, before that press.
 * `onSelected` hears each new range.
 */
export function useEditorSelection(onSelected?: (range: SelectionRange) => void): EditorSelection {
  const selection = useRef<SelectionRange>(undefined);
  const onSelectionChange = useCallback(
    (range: SelectionRange | null) => {
      if (!range) return;
      selection.current = range;
      onSelected?.(range);
    },
    [onSelected],
  );
  const onEditorChange = useCallback(
    (name: string, range: SelectionRange | null) => {
      if (name === 'selection-change') onSelectionChange(range);
    },
    [onSelectionChange],
  );
  return { selection, onEditorChange, onSelectionChange };
}

/** The link tool of both editors: finds the link under the selection, then puts the dialog's link in. */
export function useLinkTool(kit: EditorKit, selectionRef: { current: SelectionRange | undefined }) {
  const [isOpen, setIsOpen] = useState(false);
  const [linkUnderEdit, setLinkUnderEdit] = useState<LinkUnderEdit>();

  const open = useCallback(async () => {
    const range = selectionRef.current;
    const found = range ? linkUnderSelection(await kit.readContents(range)) : undefined;
    setLinkUnderEdit(found);
    setIsOpen(true);
  }, [kit, selectionRef]);

  const onEditLink = useCallback(
    (url: string, text?: string) => {
      if (!url) return;
      const result = linkChange(selectionRef.current, url, text);
      kit.applyDelta(result.change);
      selectionRef.current = result.selection;
    },
    [kit, selectionRef],
  );

  const close = useCallback(() => {
    setLinkUnderEdit(undefined);
    setIsOpen(false);
  }, []);

  return { isOpen, linkUnderEdit, open, onEditLink, close };
}
