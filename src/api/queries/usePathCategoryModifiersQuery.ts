import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { PathSelectionCategory } from '../../types';
import { fetchPathModifiersApiCall } from '../endpoints/path';
import { buildQueryKey, QueryKey } from './queryKeys';

export interface PathCategoryModifiersQueryArguments {
  group?: PathSelectionCategory | null;
  query?: string;
  /** The category's tab is shown. */
  isGroupActive?: boolean;
}

// The tab's visibility is part of the key: a shown and a hidden tab of the same search keep two entries,
// and only the shown one fetches.
export const pathCategoryModifiersQueryKey = ({
  group,
  query,
  isGroupActive,
}: PathCategoryModifiersQueryArguments) =>
  buildQueryKey(QueryKey.PathCategoryModifiers, { group, query, isGroupActive });

export interface PathCategoryModifiersQueryOptions {
  /** While the groups of new arguments load, the result of the previous ones stands in for them. */
  keepPreviousResult?: boolean;
}

/** One catalogue category's modifier groups; fetches on its own only while its tab is shown. */
export function usePathCategoryModifiersQuery(
  { group, query, isGroupActive }: PathCategoryModifiersQueryArguments,
  { keepPreviousResult = false }: PathCategoryModifiersQueryOptions = {},
) {
  return useQuery({
    queryKey: pathCategoryModifiersQueryKey({ group, query, isGroupActive }),
    // A refetch asked for without a category finds no groups.
    queryFn: async () => (await fetchPathModifiersApiCall({ group, query })) ?? [],
    enabled: Boolean(group) && isGroupActive === true,
    retry: false,
    placeholderData: keepPreviousResult ? keepPreviousData : undefined,
  });
}
