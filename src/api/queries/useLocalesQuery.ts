import { useQuery } from '@tanstack/react-query';

import { fetchLocales } from '../endpoints/locales';
import { buildQueryKey, QueryKey } from './queryKeys';

export const localesQueryKey = () => buildQueryKey(QueryKey.Locales);

export function useLocalesQuery() {
  return useQuery({ queryKey: localesQueryKey(), queryFn: fetchLocales });
}
