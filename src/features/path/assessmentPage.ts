/** The assessment a route without a name opens, and the only one with a title of its own. */
export const DEFAULT_ASSESSMENT_NAME = 'EmotionalWellness';

export interface AssessmentPage {
  /** The full catalogue key of the header's title. */
  titleKey: 'assessment:titleEmotionalWellness' | 'assessment:title';
  sourcePath: string;
  sourceQuery?: string;
}

// The link parsers give one path segment without slash or dot; a name that came any other way is
// held to the same rule, so that no name can lead the page, and the token it carries, elsewhere.
const ONE_SEGMENT = /^[^/\\?#.]+$/;

/**
 * The page of an assessment: the service's test page under the name as the link carried it, with
 * the link's query. A missing name, or one that is not a single path segment, is the default one.
 */
export function getAssessmentPage(name: string | undefined, query: string | undefined): AssessmentPage {
  const shownName = name !== undefined && ONE_SEGMENT.test(name) ? name : DEFAULT_ASSESSMENT_NAME;
  return {
    titleKey:
      shownName === DEFAULT_ASSESSMENT_NAME ? 'assessment:titleEmotionalWellness' : 'assessment:title',
    sourcePath: `webview/wellnessengine/test/${shownName}/`,
    sourceQuery: query || undefined,
  };
}
