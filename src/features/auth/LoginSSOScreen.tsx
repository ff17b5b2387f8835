import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { fetchProvidersApiCall } from '../../api';
import { dismiss, runAuthorizeFlow } from '../../api/auth';
import type { SsoProvider } from '../../api/records/user';
import { logError } from '../../app/logging';
import { useTranslationWithPrefix } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { exchangeUserTokenAction, useDispatchWithPromise } from '../../store';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import {
  BackHeader,
  ListContent,
  LoaderOverlay,
  RefreshControl,
  SearchBar,
  showError,
  showErrorMessage,
  Text,
} from '../../ui';
import { useInitialRender } from '../../ui/hooks';
import { Ionicons } from '../../ui/kit/iconSets';
import { AuthScreenFrame } from './AuthScreenFrame';
import { ScreenTitle } from './ScreenTitle';
import { useSelectAccountWatch } from './useSelectAccountWatch';

export const PROVIDER_SEARCH_DELAY_MS = 1500;

export interface ProvidersItemProps {
  item: SsoProvider;
  onPress: () => void;
}

const stylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: spacing.m },
    title: { marginVertical: spacing.m },
    search: { marginBottom: spacing.m },
    list: { backgroundColor: PaletteColor.Transparent },
    emptyText: { color: PaletteColor.White_50 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing.m_minus,
    },
    rowText: { color: colors.onPrimary, flexShrink: 1 },
    rowIcon: { color: colors.onPrimary },
  });

export function ProvidersItem({ item, onPress }: ProvidersItemProps) {
  const { styles } = useThemedStyles(stylesFn);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.rowText}>{item.title}</Text>
      <Ionicons
        name={Platform.OS === 'ios' ? 'chevron-forward' : 'arrow-forward'}
        size={20}
        style={styles.rowIcon}
      />
    </Pressable>
  );
}

export function LoginSSOScreen() {
  const { styles } = useThemedStyles(stylesFn);
  const { t } = useTranslationWithPrefix('auth:loginSSO');
  const dispatchWithPromise = useDispatchWithPromise();
  const params = useRouteParams<{ provider: string; initialUrl: string }>();
  // The parameters count once, when the screen opens.
  const [initialQuery] = useState(params.provider ?? '');
  const autoPick = useRef(Boolean(params.initialUrl));
  const [query, setQuery] = useState(initialQuery);
  const [items, setItems] = useState<SsoProvider[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isExchanging, setIsExchanging] = useState(false);
  // Only the newest search may show its results: a slow answer for an older text must not
  // overwrite the answer for what the field holds now.
  const latestSearch = useRef(0);
  const isRefreshingRef = useRef(false);
  useSelectAccountWatch();

  // Back from the chooser after a two-account exchange, the search is usable again.
  useFocusEffect(useCallback(() => setIsExchanging(false), []));

  const exchange = useCallback(
    async (token: string | undefined, tokenAlt: string | undefined) => {
      setIsExchanging(true);
      try {
        await dispatchWithPromise(exchangeUserTokenAction({ token, tokenAlt }));
      } catch (error) {
        logError('Exchange token', error);
        showError(error);
        setIsExchanging(false);
      }
    },
    [dispatchWithPromise],
  );

  const startProvider = useCallback(
    async (provider: SsoProvider) => {
      try {
        if (!provider.startUrl || !provider.redirectUrl) {
          showErrorMessage(t('urlError'));
          return;
        }
        const result = await runAuthorizeFlow(provider.startUrl, provider.redirectUrl);
        if (!result) {
          showErrorMessage(t('urlError'));
          return;
        }
        if ('error' in result) return;
        await exchange(result.jwtToken, result.jwtTokenAlt);
      } catch (error) {
        logError('Handle Press Provider', error);
        void dismiss();
        showError(error);
      }
    },
    [exchange, t],
  );

  /** Runs one search; true when it was still the newest one when it ended. */
  const search = useCallback(
    async (text: string): Promise<boolean> => {
      const searchId = ++latestSearch.current;
      try {
        const found = await fetchProvidersApiCall(text);
        if (searchId !== latestSearch.current) return false;
        setItems(found);
        if (autoPick.current) {
          autoPick.current = false;
          const first = found?.[0];
          if (first) void startProvider(first);
        }
      } catch (error) {
        if (searchId !== latestSearch.current) return false;
        showError(error);
      }
      return true;
    },
    [startProvider],
  );

  const load = (text: string) => {
    setQuery(text);
    setIsLoading(true);
    void search(text).then((wasNewest) => {
      if (wasNewest) setIsLoading(false);
    });
  };
  useInitialRender(() => load(initialQuery));

  const refresh = async () => {
    if (isRefreshingRef.current || isLoading) return;
    isRefreshingRef.current = true;
    setIsRefreshing(true);
    await search(query);
    isRefreshingRef.current = false;
    setIsRefreshing(false);
  };

  const emptyText = query === '' ? t('listPlaceholder') : items?.length === 0 ? t('noResults') : undefined;

  return (
    <AuthScreenFrame>
      <BackHeader backTitle={t('back')} />
      <View style={styles.body}>
        <ScreenTitle title={t('title')} lines={3} style={styles.title} />
        {isExchanging ? (
          <LoaderOverlay />
        ) : (
          <>
            <SearchBar
              style={styles.search}
              placeholder={t('search')}
              initialValue={initialQuery}
              autoSearchThrottle={PROVIDER_SEARCH_DELAY_MS}
              onSearch={load}
            />
            <ListContent
              items={query === '' ? undefined : items}
              style={styles.list}
              // Of providers with one title only the last shows.
              keyExtractor={(provider) => provider.title}
              renderItem={(provider) => (
                <ProvidersItem item={provider} onPress={() => void startProvider(provider)} />
              )}
              showLoader={isLoading}
              emptyText={emptyText}
              showEmptyText={emptyText !== undefined}
              emptyTextStyle={styles.emptyText}
              keyboardShouldPersistTaps="handled"
              refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
            />
          </>
        )}
      </View>
    </AuthScreenFrame>
  );
}
