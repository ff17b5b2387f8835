import { useState } from 'react';

import type { WireId } from '../../api/records';
import { parseWholeNumber } from '../../utils';

/** What the thread screen reads: a page by its number, or the page that holds a post. */
export interface ThreadPageChoice {
  page?: number;
  targetPostId?: WireId;
}

export interface ThreadRouteValues {
  threadId?: WireId;
  /** A whole number, or the same number in digits as links give it. */
  initialPage?: number | string;
  mentionedPostId?: WireId;
}

const FIRST_PAGE = 1;

/**
 * The choice a route makes: its mentioned post, else its page (number or digits), else the first page.
 * Whether the thread was seen before does not matter: a link to a page opens that page.
 */
export function choiceOfRoute({ initialPage, mentionedPostId }: ThreadRouteValues): ThreadPageChoice {
  if (mentionedPostId !== undefined && mentionedPostId !== '') return { targetPostId: mentionedPostId };
  const page = parseWholeNumber(initialPage);
  return { page: page !== undefined && page >= FIRST_PAGE ? page : FIRST_PAGE };
}

function isSameRoute(a: ThreadRouteValues, b: ThreadRouteValues): boolean {
  return (
    a.threadId === b.threadId && a.initialPage === b.initialPage && a.mentionedPostId === b.mentionedPostId
  );
}

export interface ThreadPageChooser extends ThreadPageChoice {
  /** A pager press: that page, and no post to bring into view any more. */
  choosePage: (page: number) => void;
  /**
   * Told the page count of the page read, falls back to the first page when the chosen one lies past
   * the thread's end. Called while the screen draws.
   */
  checkPageCount: (pageCount: number | undefined) => void;
}

/** The page a thread screen reads, chosen anew whenever its route names another thread, page or post. */
export function useThreadPageChoice(route: ThreadRouteValues): ThreadPageChooser {
  const [choice, setChoice] = useState(() => choiceOfRoute(route));
  const [seenRoute, setSeenRoute] = useState(route);
  let current = choice;
  if (!isSameRoute(route, seenRoute)) {
    current = choiceOfRoute(route);
    setSeenRoute(route);
    setChoice(current);
  }
  return {
    ...current,
    choosePage: (page) => setChoice({ page }),
    checkPageCount: (pageCount) => {
      const isPastEnd = pageCount !== undefined && current.page !== undefined && current.page > pageCount;
      if (isPastEnd && current.page !== FIRST_PAGE) {
        setChoice({ page: FIRST_PAGE });
      }
    },
  };
}
