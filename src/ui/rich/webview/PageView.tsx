import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { PaletteColor } from '../../../theme';
import type { PageViewProps } from './PageView.types';

// Android 9 and later may leave a web view blank in a scrolling parent unless it is drawn almost
// opaque and at least one point high.
const needsAndroidDrawingFix = Platform.OS === 'android' && Number(Platform.Version) >= 28;

const styles = StyleSheet.create({
  page: { backgroundColor: PaletteColor.Transparent },
  androidDrawingFix: { opacity: 0.99, minHeight: 1 },
});

export function PageView({
  source,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  onLoadEnd,
  style,
  ref,
}: PageViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => webView.current?.reload() }), []);
  return (
    <WebView
      ref={webView}
      source={{ uri: source }}
      originWhitelist={['*']}
      javaScriptEnabled
      scrollEnabled={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      // Links that ask for a new window load here instead, so they pass the same check.
      setSupportMultipleWindows={false}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || !onShouldStartLoad || onShouldStartLoad(request.url)
      }
      onLoadEnd={onLoadEnd}
      style={[styles.page, needsAndroidDrawingFix ? styles.androidDrawingFix : null, style]}
    />
  );
}
