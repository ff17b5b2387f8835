import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchListeners, type ListenerFilters } from '../../../api';
import type { Listener } from '../../../api/records';
import { showError } from '../../../ui';

export interface ListenerSearch {
  query: string;
  filters: ListenerFilters;
}

export interface ListenerDirectory {
  items?: Listener[];
  isLoadingFirstPage: boolean;
  isLoadingNextPage: boolean;
  /** Starts the first page of this search at once; an older search's answers are dropped. */
  search: (search: ListenerSearch) => void;
  loadNextPage: () => void;
}

/**
 * The directory's rows, a page at a time. Each search has its own number: an answer that comes back
 * after a newer search began belongs to a search the user has left, and is dropped, so the rows always
 * match the text and filters on the screen. The rows shown go on paging with the search they came
 * from until a newer search's first page has answered: a first page that fails leaves them as they
 * were, their next page included.
 */
export function useListenerDirectory(initial: ListenerSearch): ListenerDirectory {
  const [items, setItems] = useState<Listener[]>();
  const [isLoadingFirstPage, setLoadingFirstPage] = useState(false);
  const [isLoadingNextPage, setLoadingNextPage] = useState(false);
  // The page to ask for next is kept here, not in state: the list can reach its end again before the
  // answer's render, and a stale page number would ask for the same page twice.
  const current = useRef<{
    generation: number;
    loadingNext: boolean;
    /** The search of the rows shown, and its next page. */
    shown: { search: ListenerSearch; nextPage: number | undefined };
  }>({ generation: 0, loadingNext: false, shown: { search: initial, nextPage: undefined } });

  const search = useCallback((next: ListenerSearch) => {
    current.current.generation += 1;
    current.current.loadingNext = false;
    const generation = current.current.generation;
    const isCurrent = () => generation === current.current.generation;
    setLoadingFirstPage(true);
    setLoadingNextPage(false);
    fetchListeners({ query: next.query, filters: next.filters })
      .then((page) => {
        if (!isCurrent()) return;
        setItems(page.items);
        current.current.shown = { search: next, nextPage: page.nextPage };
      })
      .catch((error: unknown) => {
        if (isCurrent()) showError(error);
      })
      .finally(() => {
        if (isCurrent()) setLoadingFirstPage(false);
      });
  }, []);

  const loadNextPage = useCallback(() => {
    const state = current.current;
    const { search: shownSearch, nextPage } = state.shown;
    if (isLoadingFirstPage || state.loadingNext || nextPage === undefined) return;
    const generation = state.generation;
    const isCurrent = () => generation === current.current.generation;
    state.loadingNext = true;
    setLoadingNextPage(true);
    fetchListeners({ query: shownSearch.query, filters: shownSearch.filters, page: nextPage })
      .then((page) => {
        if (!isCurrent()) return;
        setItems((shown) => [...(shown ?? []), ...page.items]);
        current.current.shown = { search: shownSearch, nextPage: page.nextPage };
      })
      // The next arrival at the end asks again.
      .catch(() => undefined)
      .finally(() => {
        if (!isCurrent()) return;
        current.current.loadingNext = false;
        setLoadingNextPage(false);
      });
  }, [isLoadingFirstPage]);

  const initialSearch = useRef(initial);
  useEffect(() => {
    search(initialSearch.current);
  }, [search]);

  return { items, isLoadingFirstPage, isLoadingNextPage, search, loadNextPage };
}
