'use dom';

import QuillEditorPage, { type QuillEditorDomProps } from './QuillEditorPage';

// On phones the editor page runs in a web view of its own, which this file's directive sets up.
export default function QuillEditorDom(props: QuillEditorDomProps) {
  return <QuillEditorPage {...props} />;
}
