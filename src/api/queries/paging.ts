/** Paged lists of the service count their pages from 1. */
export const FIRST_PAGE_NUMBER = 1;

/**
 * After `loadedPages` pages of `limit` items, the next page while they hold fewer items than the total
 * the last page reported, else nothing.
 */
export function getNextPageNumber(limit: number, total: number, loadedPages: number): number | undefined {
  if (!(limit > 0)) return undefined;
  return loadedPages * limit < total ? loadedPages + 1 : undefined;
}

/** The next-page rule of a paged query whose pages report the list's total count. */
export function nextPageByTotal<TPage>(
  limit: number,
  totalOf: (page: TPage) => number,
): (lastPage: TPage, allPages: readonly TPage[]) => number | undefined {
  return (lastPage, allPages) => getNextPageNumber(limit, totalOf(lastPage), allPages.length);
}
