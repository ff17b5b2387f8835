import type { ViewProps } from 'react-native';

import type { PositionKeysOptions } from './positionKeys.types';

/** Phones' sliders take focus and their screen readers' steps by themselves. */
export function positionKeyProps(_options: PositionKeysOptions): ViewProps {
  return {};
}
