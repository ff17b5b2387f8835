import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Content, HtmlView, LoaderOverlay } from '../../ui';

export interface CommunityHtmlContentProps {
  html?: string;
  isLoading?: boolean;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });

/** One block of the community's own HTML, such as its resources. */
function CommunityHtmlContentComponent({ html, isLoading = false }: CommunityHtmlContentProps) {
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <LoaderOverlay />
      </View>
    );
  }
  return (
    <Content>
      <HtmlView html={html} />
    </Content>
  );
}

export const CommunityHtmlContent = memo(CommunityHtmlContentComponent);
