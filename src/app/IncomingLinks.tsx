import { DeepLinksProvider } from '../navigation/DeepLinksProvider';
import { useIsStoreRehydrated } from '../store';

/**
 * The incoming-link handler, mounted once the stored account is back: before that every link would
 * be judged as if nobody were signed in, and a signed-in user would be told to log in.
 */
export function IncomingLinks() {
  const isRehydrated = useIsStoreRehydrated();
  return isRehydrated ? <DeepLinksProvider /> : null;
}
