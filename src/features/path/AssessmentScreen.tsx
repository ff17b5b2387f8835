import { useTranslationWithPrefix } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { WebViewContent } from '../../ui/rich/webview/WebViewContent';
import { Container } from '../../ui/views/layout/Container';
import { HeaderBar } from '../../ui/views/layout/HeaderBar';
import { getAssessmentPage } from './assessmentPage';

export interface AssessmentRouteParams {
  /** The assessment's name, as the link's path segment carries it. */
  name?: string;
  /** The link's query text, without "?". */
  query?: string;
}

function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An assessment, a test the service runs on its own pages. */
export function AssessmentScreen() {
  const { tRoot } = useTranslationWithPrefix('assessment');
  const params = useRouteParams<AssessmentRouteParams>();
  const page = getAssessmentPage(textParam(params.name), textParam(params.query));
  return (
    <Container>
      <HeaderBar title={tRoot(page.titleKey)} />
      <WebViewContent sourcePath={page.sourcePath} sourceQuery={page.sourceQuery} />
    </Container>
  );
}
