import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './InertView';

export type { InertViewProps } from './InertView';

/**
 * In the browser a view out of sight is still in the tab order, and a Tab that reaches it scrolls the
 * page to show it: the browser's own `inert` takes it out of the tab order and of the accessibility tree.
 */
export function InertView({ inert, ...viewProps }: InertViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return <View ref={ref} {...viewProps} />;
}
