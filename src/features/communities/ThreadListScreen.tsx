import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFetchCommunityDetailsQuery } from '../../api';
import type { WireId } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { FloatingButton, HeaderBar, LoaderOverlay, SearchBar } from '../../ui';
import { useReadAgainFailureToast } from '../../ui/hooks';
import { Breadcrumb, CloudBackground, NotAvailableView, ThreadListContent } from './components';
import { CreateThreadModal } from './CreateThreadModal';
import { CommunityDialogState, useCommunityDialog } from './dialogState';

export interface ThreadListParams {
  /** Without a community the search covers every community. */
  commId?: WireId;
  query?: string;
}

const threadListStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cloudBackground },
    body: { flex: 1 },
    searchArea: { paddingHorizontal: spacing.m_minus, paddingTop: spacing.s_plus },
    search: { borderRadius: spacing.s },
    listContent: { paddingBottom: FloatingButton.bottomInset },
  });

/** The results of a thread search, in one community or in all of them. */
export function ThreadListScreen() {
  const { styles } = useThemedStyles(threadListStylesFn);
  const { t } = useTranslationWithPrefix('communities:threadList');
  const { commId, query } = useRouteParams<ThreadListParams>();
  const hasCommunity = commId !== undefined && commId !== '';
  const details = useFetchCommunityDetailsQuery(hasCommunity ? commId : undefined);
  // A community already shown stays when it cannot be read again; a toast says so.
  useReadAgainFailureToast(details);
  const [search, setSearch] = useState(query ?? '');
  const dialog = useCommunityDialog();
  const onSearch = useCallback((text: string) => setSearch(text), []);

  if (hasCommunity && details.isError && !details.data) {
    return (
      <NotAvailableView title={t('community.notAvailable.title')} body={t('community.notAvailable.body')} />
    );
  }
  if (hasCommunity && !details.data) {
    return (
      <View style={styles.screen}>
        <HeaderBar title={t('loading')} />
        <View style={styles.body}>
          <LoaderOverlay />
        </View>
      </View>
    );
  }
  const header = (
    <View style={styles.searchArea}>
      <SearchBar placeholder={t('search')} initialValue={search} onSearch={onSearch} style={styles.search} />
    </View>
  );
  return (
    <View style={styles.screen}>
      <CloudBackground />
      <HeaderBar variant="secondary" title={<Breadcrumb breadcrumb={details.data?.breadcrumb} />} />
      <View style={styles.body}>
        <ThreadListContent
          commId={hasCommunity ? commId : undefined}
          query={search === '' ? undefined : search}
          header={header}
          contentContainerStyle={hasCommunity ? styles.listContent : undefined}
        />
      </View>
      {hasCommunity ? (
        <>
          <FloatingButton
            title={t('createThread')}
            accessibilityLabel={t('createThread')}
            onPress={() => dialog.open(CommunityDialogState.CreateThread)}
          />
          <CreateThreadModal
            visible={dialog.state === CommunityDialogState.CreateThread}
            communityId={commId}
            onRequestClose={dialog.close}
          />
        </>
      ) : null}
    </View>
  );
}
