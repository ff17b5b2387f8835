import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { Pressable, StyleSheet, View } from 'react-native';

import type { User } from '../../api/records/user';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { discardAccountsAction, logInUserSuccessAction, useAuthSelector } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Avatar, Text } from '../../ui';
import { AuthScreenFrame } from './AuthScreenFrame';
import { ScreenTitle } from './ScreenTitle';
import { useSignedOutNavigation } from './useSignedOutNavigation';

export interface AccountItemProps {
  account: User;
  onPress: () => void;
}

const stylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    column: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: spacing.l },
    row: { flexDirection: 'row', alignItems: 'center', width: 280, gap: spacing.m },
    names: { flexShrink: 1 },
    text: { color: colors.onPrimary },
  });

export function AccountItem({ account, onPress }: AccountItemProps) {
  const { styles } = useThemedStyles(stylesFn);
  const { t } = useTranslationWithPrefix('auth:selectAccount');
  // An account of no known type shows no type rather than a bare key.
  const typeLabel = t(account.type && `type:${account.type}`);
  return (
    // Named by what it shows, the screen name and the type: a label of its own would have to repeat
    // the visible text word for word.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Avatar size="large" borderWidth={1} source={account.image} type={account.type} disabled />
      <View style={styles.names}>
        <Text variant="header3" style={styles.text}>
          {account.screenName}
        </Text>
        <Text style={styles.text}>{typeLabel}</Text>
      </View>
    </Pressable>
  );
}

export function SelectAccountScreen() {
  const { styles } = useThemedStyles(stylesFn);
  const { t } = useTranslationWithPrefix('auth:selectAccount');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goTo = useSignedOutNavigation();
  const dispatch = useDispatch();
  const { member, listener } = useAuthSelector((auth) => auth.accounts);
  const hasChosen = useRef(false);

  useEffect(() => {
    if (!member && !listener) goTo(RouteName.Welcome);
  }, [member, listener, goTo]);

  // Whoever leaves without choosing must not leave both accounts, and their tokens, to the next
  // person who opens the log-in screen on this device.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!hasChosen.current) dispatch(discardAccountsAction());
      }),
    [dispatch, navigation],
  );

  const choose = (user: User, userAlt: User | undefined) => {
    hasChosen.current = true;
    dispatch(logInUserSuccessAction(userAlt ? { user, userAlt } : { user }));
  };

  return (
    <AuthScreenFrame padded>
      <ScreenTitle title={t('title')} />
      <View style={styles.column}>
        {member ? <AccountItem account={member} onPress={() => choose(member, listener)} /> : null}
        {listener ? <AccountItem account={listener} onPress={() => choose(listener, member)} /> : null}
      </View>
    </AuthScreenFrame>
  );
}
