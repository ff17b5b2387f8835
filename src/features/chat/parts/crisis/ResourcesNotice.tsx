import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../../theme';
import { Button, FullScreenModal, Text } from '../../../../ui';
import { CrisisResourcesView } from './CrisisResourcesView';

export interface ResourcesNoticeProps {
  title: string;
  heading: string;
  body: string;
  buttonTitle: string;
  onRequestClose: () => void;
}

const resourcesNoticeStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    block: {
      alignItems: 'center',
      paddingBottom: spacing.m,
      marginBottom: spacing.m,
      borderBottomWidth: spacing.line,
      borderBottomColor: colors.border,
    },
    heading: { textAlign: 'center', marginBottom: spacing.s },
    body: { textAlign: 'center', marginBottom: spacing.m },
  });

/** A full-screen notice: why it shows, one button that closes it, and the crisis resources below. */
export function ResourcesNotice({ title, heading, body, buttonTitle, onRequestClose }: ResourcesNoticeProps) {
  const { styles } = useThemedStyles(resourcesNoticeStylesFn);
  return (
    <FullScreenModal title={title} onRequestClose={onRequestClose}>
      <View style={styles.block}>
        <Text variant="header2" style={styles.heading}>
          {heading}
        </Text>
        <Text variant="body" style={styles.body}>
          {body}
        </Text>
        <Button variant="tertiary" title={buttonTitle} onPress={onRequestClose} />
      </View>
      <CrisisResourcesView />
    </FullScreenModal>
  );
}
