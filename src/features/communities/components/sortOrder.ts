import type { PrefixedLookup, TranslationKeyBelow } from '../../../i18n';
import { ThreadSortOrder } from '../../../types';

/** The catalogue key, below "communities:threadSortMenu", of each order's label. */
export const SORT_ORDER_TITLE_KEYS: Readonly<
  Record<ThreadSortOrder, TranslationKeyBelow<'communities:threadSortMenu'>>
> = Object.freeze({
  [ThreadSortOrder.Popular]: 'popular',
  [ThreadSortOrder.Top]: 'top',
  [ThreadSortOrder.New]: 'new',
  [ThreadSortOrder.NeedsReply]: 'needsReply',
  [ThreadSortOrder.Highlights]: 'highlights',
});

function isThreadSortOrder(value: unknown): value is ThreadSortOrder {
  return typeof value === 'string' && Object.hasOwn(SORT_ORDER_TITLE_KEYS, value);
}

/** The label of an order, with a lookup prefixed "communities:threadSortMenu"; nothing for another value. */
export function getSortOrderTitle(
  t: PrefixedLookup<'communities:threadSortMenu'>,
  sortOrder: unknown,
): string | undefined {
  return isThreadSortOrder(sortOrder) ? t(SORT_ORDER_TITLE_KEYS[sortOrder]) : undefined;
}
