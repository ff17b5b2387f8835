import { useState } from 'react';
import { PixelRatio, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getAppPlatform, getAppVersion, isIOS } from '../../../api/platform';
import { getCurrentLanguage } from '../../../i18n';
import { useTheme } from '../../../theme';
import { useContentLinkRouting } from '../contentRouting';
import { ExternalUrlModal } from '../ExternalUrlModal';
import { keepServicePictures } from '../servicePictures';
import { buildQuery, isBlankDocument, isServicePage, pageUrl } from './pageAddress';
import { PAGE_REPORTING_SCRIPT, parsePageMessage } from './pageScript';
import { PageView } from './PageView';

export interface HtmlWebViewProps {
  html?: string;
  sourcePath: string;
  style?: StyleProp<ViewStyle>;
  onWillNavigate?: () => void;
}

const STARTING_HEIGHT = 100;

const styles = StyleSheet.create({ container: { height: 400 } });

/** The fontScale query value: the system's on iOS, always 1 on Android. */
export function pageFontScale(): number {
  return isIOS ? PixelRatio.getFontScale() || 1 : 1;
}

// A fragment drawn by the service's web site: the page reports its height and its link presses.
export function HtmlWebView({ html, sourcePath, style, onWillNavigate }: HtmlWebViewProps) {
  const theme = useTheme();
  const [height, setHeight] = useState(STARTING_HEIGHT);
  const { pendingUrl, clearPendingUrl, routeLink } = useContentLinkRouting(onWillNavigate, 'HtmlWebView');

  const source =
    pageUrl(sourcePath) +
    buildQuery([
      ['html', html === undefined ? undefined : keepServicePictures(html)],
      ['dark', theme.isDarkTheme ? 1 : 0],
      ['fontSize', theme.textStyles.body.fontSize ?? 15],
      ['LumvoAppVersion', getAppVersion()],
      ['LumvoAppPlatform', getAppPlatform()],
      ['acceptLanguage', getCurrentLanguage()],
      ['fontScale', pageFontScale()],
    ]);

  const onMessage = (data: string) => {
    const message = parsePageMessage(data);
    if (!message) return;
    if (message.height) setHeight(Math.trunc(message.height));
    if (message.link) routeLink(message.link);
  };

  // The page shows what anyone can put into its address, and it may navigate by itself: only pages
  // of the service load here; anything else is handled like a pressed link.
  const onShouldStartLoad = (address: string) => {
    if (isBlankDocument(address) || isServicePage(address)) return true;
    routeLink(address);
    return false;
  };

  return (
    <View style={[styles.container, style]}>
      <PageView
        source={source}
        injectedJavaScript={PAGE_REPORTING_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoad={onShouldStartLoad}
        style={{ height }}
      />
      {pendingUrl ? (
        <ExternalUrlModal url={pendingUrl} onRequestClose={clearPendingUrl} onWillNavigate={onWillNavigate} />
      ) : null}
    </View>
  );
}
