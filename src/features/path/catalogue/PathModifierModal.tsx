import { useMutation, useQueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { pathQueryKey, selectPathModifierApiCall } from '../../../api';
import type { PathModifier } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Button, showErrorMessage, showSuccessMessage, Text, View } from '../../../ui/controls';
import { dialogStylesFn } from '../../../ui/modal/dialogStylesFn';
import { FullScreenModal } from '../../../ui/views/modal/FullScreenModal';
import { parseErrorMessage } from '../../../utils/errors';
import { ModifierPicture } from './PathModifierCard';

export interface PathModifierModalProps {
  visible?: boolean;
  onRequestClose: () => void;
  modifier: PathModifier;
  isSelected?: boolean;
  /** The member now follows the modifier. */
  onChangePathModifer?: () => void;
}

const modalStylesFn = (theme: ExtendedTheme) => {
  const dialog = dialogStylesFn(theme);
  return {
    ...dialog,
    ...StyleSheet.create({
      button: { ...StyleSheet.flatten(dialog.primaryButton), marginBottom: theme.spacing.s_plus },
      body: { alignItems: 'center' },
      title: { marginTop: theme.spacing.m, alignSelf: 'stretch' },
      description: { marginTop: theme.spacing.s, alignSelf: 'stretch' },
    }),
  };
};

/** The details of a path modifier, where the member follows it; the path already followed only shows. */
export function PathModifierModal({
  visible = true,
  onRequestClose,
  modifier,
  isSelected = false,
  onChangePathModifer,
}: PathModifierModalProps) {
  const { styles } = useThemedStyles(modalStylesFn);
  const { t, tRoot } = useTranslationWithPrefix('path:selection:modal');
  const queryClient = useQueryClient();
  const follow = useMutation({
    mutationFn: selectPathModifierApiCall,
    retry: false,
    onSuccess: () => {
      // Only the growth path changes: its view and the selected marks follow when it is read again.
      void queryClient.invalidateQueries({ queryKey: pathQueryKey() });
      onChangePathModifer?.();
      showSuccessMessage(t('confirmationFormat', { title: modifier.title }));
    },
    onError: (error) => showErrorMessage(parseErrorMessage(error)),
  });

  const action = isSelected ? (
    <Button
      title={tRoot('common:ok')}
      onPress={onRequestClose}
      style={styles.button}
      titleStyle={styles.buttonTitle}
    />
  ) : (
    <Button
      title={t('subscribe')}
      onPress={() => follow.mutate({ id: modifier.id })}
      disabled={follow.isPending}
      style={styles.button}
      titleStyle={styles.buttonTitle}
    />
  );

  return (
    <FullScreenModal
      visible={visible}
      onRequestClose={onRequestClose}
      title={isSelected ? t('titleSelected') : t('title')}
      FixedContent={action}
    >
      <View style={styles.body}>
        <ModifierPicture image={modifier.image} />
        <Text variant="header3" style={styles.title}>
          {modifier.title}
        </Text>
        {modifier.description ? (
          <Text variant="body" style={styles.description}>
            {modifier.description}
          </Text>
        ) : null}
      </View>
    </FullScreenModal>
  );
}
