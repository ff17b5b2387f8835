import { useRoute } from '@react-navigation/native';

const NO_PARAMS = Object.freeze({});

/** The parameters of the calling screen's own route; an empty record when it was opened without any. */
export function useRouteParams<P extends object = Record<string, unknown>>(): Partial<P> {
  const route = useRoute();
  return (route.params ?? NO_PARAMS) as Partial<P>;
}
