import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewHandle {
  reload(): void;
}

export interface PageViewProps {
  /** The page address; page scripts are on. */
  source: string;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** A text message posted by the page. */
  onMessage?: (data: string) => void;
  /** Asked for every load of the page's own frame; false stops it. */
  onShouldStartLoad?: (address: string) => boolean;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PageViewHandle>;
}
