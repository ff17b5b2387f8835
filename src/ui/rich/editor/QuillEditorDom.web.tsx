import { LoadingIndicator, lazyComponent } from '../../lazyScreen';
import type { QuillEditorDomProps } from './QuillEditorPage';

/**
 * In the browser build the editor page is drawn right in the app's page; Quill is fetched the first
 * time an editor opens, and meanwhile the editor's place shows that it is loading.
 */
const QuillEditorDom = lazyComponent<QuillEditorDomProps>(
  () => import('./QuillEditorPage').then((module) => module.default),
  <LoadingIndicator />,
  { retriesOnFailure: true },
);
export default QuillEditorDom;
