import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { EmptyDataView, HeaderBar } from '../../../ui';

export interface NotAvailableViewProps {
  title: string;
  body: string;
}

// On the plain background, where its text can be read: the cloud colour is a community's own.
const notAvailableStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });

/** What a community or thread screen shows when what it was opened on is not there. */
export function NotAvailableView({ title, body }: NotAvailableViewProps) {
  const { styles } = useThemedStyles(notAvailableStylesFn);
  return (
    <View style={styles.screen}>
      <HeaderBar title={title} />
      <EmptyDataView title={body} />
    </View>
  );
}
