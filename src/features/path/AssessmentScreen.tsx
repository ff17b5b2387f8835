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

// The browser build opens a link to the assessment by its address, which hands the link's query to
// the route as parameters of their own rather than as `query`; they are put back together here.
function linkQuery({ name: _name, query: _query, ...others }: Record<string, unknown>): string | undefined {
  const pairs = Object.entries(others).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return pairs.length > 0 ? new URLSearchParams(pairs).toString() : undefined;
}

/** An assessment, a test the service runs on its own pages. */
export function AssessmentScreen() {
  const { tRoot } = useTranslationWithPrefix('assessment');
  const params = useRouteParams<Record<string, unknown>>();
  const page = getAssessmentPage(textParam(params.name), textParam(params.query) ?? linkQuery(params));
  return (
    <Container>
      <HeaderBar title={tRoot(page.titleKey)} />
      <WebViewContent sourcePath={page.sourcePath} sourceQuery={page.sourceQuery} />
    </Container>
  );
}
