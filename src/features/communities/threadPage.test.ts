import { choiceOfRoute } from './threadPage';

describe('the page a thread route chooses', () => {
  it.each<[string, Parameters<typeof choiceOfRoute>[0], ReturnType<typeof choiceOfRoute>]>([
    ['its page', { threadId: '1', initialPage: 3 }, { page: 3 }],
    ['its page written in digits', { threadId: '1', initialPage: '4' }, { page: 4 }],
    ['the first page for no page', { threadId: '1' }, { page: 1 }],
    ['the first page for a page that is no number', { threadId: '1', initialPage: 'four' }, { page: 1 }],
    ['the first page for page 0', { threadId: '1', initialPage: 0 }, { page: 1 }],
    [
      'its mentioned post over its page',
      { threadId: '1', initialPage: 2, mentionedPostId: '7090' },
      { targetPostId: '7090' },
    ],
    [
      'its page for an empty mentioned post',
      { threadId: '1', initialPage: 2, mentionedPostId: '' },
      { page: 2 },
    ],
  ])('is %s', (_case, route, expected) => {
    expect(choiceOfRoute(route)).toEqual(expected);
  });
});
