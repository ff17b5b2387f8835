import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

export interface ImageBox {
  width: number;
  height: number;
}

/**
 * The box of a feed picture: its natural width, at most the room given, and its natural proportions
 * (4:3 upright when the platform reports no height). No box until the natural size is known, so a
 * picture that cannot be read takes no room.
 */
export function fitImageBox(natural: ImageBox | undefined, maxWidth: number): ImageBox | undefined {
  if (!natural || !(natural.width > 0)) return undefined;
  const width = Math.min(natural.width, maxWidth);
  const height = natural.height > 0 ? (width * natural.height) / natural.width : (width * 4) / 3;
  return { width, height };
}

/** The box of the picture at `uri` within the window's width less `margin`. */
export function useFeedImageBox(uri: string | undefined, margin: number): ImageBox | undefined {
  const { width: windowWidth } = useWindowDimensions();
  const [natural, setNatural] = useState<ImageBox>();
  useEffect(() => {
    if (!uri) return undefined;
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent) setNatural({ width, height });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  return fitImageBox(natural, windowWidth - margin);
}
