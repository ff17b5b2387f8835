import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAuthToken } from '../../../api/auth';
import { getAppPlatform, getAppVersion } from '../../../api/platform';
import { logDebug } from '../../../app/logging';
import { getCurrentLanguage } from '../../../i18n';
import { useCurrentUser } from '../../../store';
import { PaletteColor, useTheme } from '../../../theme';
import { redactUrl } from '../../../utils/redact';
import { useContentUrlOpener } from '../../contentLinks';
import { KeyboardAvoidingView } from '../../KeyboardAvoidingView';
import { LoaderOverlay } from '../../LoaderOverlay';
import { useContentLinkRouting, useInAppLinkTest } from '../contentRouting';
import { ExternalUrlModal } from '../ExternalUrlModal';
import { clearCookies } from './clearCookies';
import { pageFontScale } from './HtmlWebView';
import { buildQuery, isBlankDocument, isClosePath, isServicePage, pageUrl, queryPairs } from './pageAddress';
import { PageView } from './PageView';
import type { PageViewHandle } from './PageView.types';

export interface WebViewContentProps {
  sourcePath: string;
  sourceQuery?: string;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: PaletteColor.Transparent },
});

// A page of the service's web application, signed in as the current user by the token in its
// address; the page ends itself by loading the close path.
export function WebViewContent({ sourcePath, sourceQuery }: WebViewContentProps) {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const openUrl = useContentUrlOpener();
  const isInAppLink = useInAppLinkTest();
  const { pendingUrl, clearPendingUrl, routeLink } = useContentLinkRouting(undefined, 'WebViewContent');
  const accountType = useCurrentUser()?.type;
  const page = useRef<PageViewHandle>(null);
  const [isReloading, setIsReloading] = useState(false);

  const address = pageUrl(sourcePath);
  // The token goes to the service's own web root only, never to an address that merely looks like it.
  const token = isServicePage(address) ? getAuthToken() : undefined;
  const source =
    address +
    buildQuery([
      ...queryPairs(sourceQuery),
      ['jwt', token],
      ['dark', theme.isDarkTheme ? 1 : 0],
      ['fontSize', theme.textStyles.body.fontSize ?? 15],
      ['LumvoAppVersion', getAppVersion()],
      ['LumvoAppPlatform', getAppPlatform()],
      ['acceptLanguage', getCurrentLanguage()],
      ['fontScale', pageFontScale()],
    ]);

  // The page must never run on cookies left by another account: it signs in by `jwt` alone.
  useEffect(() => {
    let isShown = true;
    clearCookies()
      .then(() => {
        if (!isShown || !page.current) return;
        setIsReloading(true);
        page.current.reload();
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, [accountType]);

  const onShouldStartLoad = (target: string) => {
    if (isBlankDocument(target)) return true;
    if (!isServicePage(target)) {
      // The page's address holds the user's token: other sites open like a pressed link, outside.
      logDebug('WebViewContent Redirect: external', redactUrl(target));
      routeLink(target);
      return false;
    }
    if (isClosePath(target)) {
      logDebug('WebViewContent Redirect: terminal', redactUrl(target));
      navigation?.goBack();
      return false;
    }
    if (!isInAppLink(target)) {
      logDebug('WebViewContent Redirect', redactUrl(target));
      return true;
    }
    logDebug('WebViewContent Redirect: in-app', redactUrl(target));
    navigation?.goBack();
    openUrl(target);
    return false;
  };

  return (
    <KeyboardAvoidingView style={styles.fill}>
      <View style={styles.fill}>
        <PageView
          ref={page}
          source={source}
          onShouldStartLoad={onShouldStartLoad}
          onLoadEnd={() => setIsReloading(false)}
          style={styles.page}
        />
        {isReloading ? <LoaderOverlay style={{ backgroundColor: theme.colors.background }} /> : null}
      </View>
      {pendingUrl ? <ExternalUrlModal url={pendingUrl} onRequestClose={clearPendingUrl} /> : null}
    </KeyboardAvoidingView>
  );
}
