import { getAssessmentPage } from './assessmentPage';

describe('getAssessmentPage', () => {
  it.each([
    [
      'the emotional-wellness assessment, with its title',
      'EmotionalWellness',
      'step=2&lang=es',
      {
        titleKey: 'assessment:titleEmotionalWellness',
        sourcePath: 'webview/wellnessengine/test/EmotionalWellness/',
        sourceQuery: 'step=2&lang=es',
      },
    ],
    [
      'the same name in other letters, under the blank title',
      'emotionalwellness',
      undefined,
      {
        titleKey: 'assessment:title',
        sourcePath: 'webview/wellnessengine/test/emotionalwellness/',
        sourceQuery: undefined,
      },
    ],
    [
      'no name: the emotional-wellness assessment',
      undefined,
      '',
      {
        titleKey: 'assessment:titleEmotionalWellness',
        sourcePath: 'webview/wellnessengine/test/EmotionalWellness/',
        sourceQuery: undefined,
      },
    ],
    [
      'a name as the link carries it, not encoded again',
      'Mood%20Check',
      'a=1',
      {
        titleKey: 'assessment:title',
        sourcePath: 'webview/wellnessengine/test/Mood%20Check/',
        sourceQuery: 'a=1',
      },
    ],
  ])('gives %s', (_case, name, query, page) => {
    expect(getAssessmentPage(name, query)).toEqual(page);
  });

  it.each([['../../account'], ['a/b'], ['..'], ['x?jwt=1'], ['x#y'], ['a\\b'], ['']])(
    'keeps the name %p from leading the page anywhere else',
    (name) => {
      expect(getAssessmentPage(name, undefined).sourcePath).toBe(
        'webview/wellnessengine/test/EmotionalWellness/',
      );
    },
  );
});
