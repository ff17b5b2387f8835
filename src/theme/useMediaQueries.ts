import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { SMALL_HEIGHT_LIMIT } from './spacing';

export interface MediaQueries {
  width: number;
  height: number;
  hasSmallHeight: boolean;
}

export function useMediaQueries(): MediaQueries {
  const { width, height } = useWindowDimensions();
  return useMemo(() => ({ width, height, hasSmallHeight: height <= SMALL_HEIGHT_LIMIT }), [width, height]);
}
