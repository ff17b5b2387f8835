import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProfileField, User } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { accountKeyOf, useDispatchWithPromise, userUpdateAction } from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { formatProfileLevel, UserListType, UserType } from '../../../types';
import {
  Button,
  EditRichTextModal,
  FakeTextInput,
  Icon,
  ListenerRating,
  ListenerRatingFormat,
  showErrorMessage,
  showSuccessMessage,
  Text,
  VerifiedListenerBadge,
} from '../../../ui';
import { BioSection } from './BioSection';
import { UpdateScreenNameModal } from './dialogs/UpdateScreenNameModal';
import { UserProfileImagePicker } from './UserProfileImagePicker';
import { UserStatusPicker } from './UserStatusPicker';

export interface UserProfileSectionProps {
  currentUser: User;
  editableFields?: ProfileField;
  isVerifiedListener: boolean;
  onUserUpdated: () => void;
}

const BIO_MAX_HEIGHT = 360;

const userProfileSectionStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    header: { alignItems: 'center' },
    screenNameBox: { alignSelf: 'stretch', marginTop: spacing.m },
    screenNameInput: { ...textStyles.title, ...textStyles.regularFont, marginBottom: 0 },
    screenName: { alignSelf: 'stretch', textAlign: 'center', fontSize: 24, marginTop: spacing.m },
    level: { marginTop: spacing.s },
    verified: { marginTop: spacing.s },
    rating: { marginTop: spacing.s },
    addBio: { marginTop: spacing.m },
    bioBox: {
      alignSelf: 'stretch',
      borderWidth: spacing.line,
      borderColor: colors.border,
      borderRadius: 10,
      marginTop: spacing.m,
      paddingHorizontal: spacing.s_plus,
      paddingBottom: spacing.s,
    },
    bioEdit: { position: 'absolute', top: 0, right: 0, zIndex: 1, padding: spacing.xs },
  });

function levelLine(user: User): string | undefined {
  return user.listType === UserListType.Therapist
    ? undefined
    : formatProfileLevel(user.type, user.level === undefined ? undefined : String(user.level));
}

/**
 * The top of the drawer: the user's picture, screen name, level, marks and bio, each changed in place
 * where the server allows it. A change that succeeds calls `onUserUpdated`, which refreshes the drawer
 * and builds this header anew.
 */
export function UserProfileSection({
  currentUser,
  editableFields,
  isVerifiedListener,
  onUserUpdated,
}: UserProfileSectionProps) {
  const { styles, theme } = useThemedStyles(userProfileSectionStylesFn);
  const { t } = useTranslationWithPrefix('account');
  const dispatchWithPromise = useDispatchWithPromise();
  const [isBioEditorOpen, setIsBioEditorOpen] = useState(false);
  const [isScreenNameDialogOpen, setIsScreenNameDialogOpen] = useState(false);
  // What the user wrote when saving it failed, so that the editor opens on it again.
  const [bioDraft, setBioDraft] = useState<string | undefined>(undefined);
  const isListener = currentUser.type === UserType.Listener;
  const bio = currentUser.bio ?? '';

  // An emptied editor reports no HTML: that clears a bio there is.
  const updateBio = async (html?: string) => {
    const next = html ?? '';
    if (next === bio) return;
    try {
      await dispatchWithPromise(userUpdateAction({ bio: next }));
    } catch {
      setBioDraft(next);
      setIsBioEditorOpen(true);
      showErrorMessage(t('updateBioError'));
      return;
    }
    onUserUpdated();
    showSuccessMessage(t('updateBioSuccess'));
  };

  const openBioEditor = () => setIsBioEditorOpen(true);
  const closeBioEditor = () => {
    setIsBioEditorOpen(false);
    setBioDraft(undefined);
  };

  return (
    <View style={styles.header}>
      <UserProfileImagePicker
        userType={currentUser.type}
        userImage={currentUser.image}
        canEditImage={editableFields?.image === true}
        onUserUpdated={onUserUpdated}
      />
      {editableFields?.screenName === true ? (
        <FakeTextInput
          value={currentUser.screenName}
          accessibilityLabel={t('changeScreenName', { screenName: currentUser.screenName })}
          onPress={() => setIsScreenNameDialogOpen(true)}
          containerStyle={styles.screenNameBox}
          style={styles.screenNameInput}
        />
      ) : (
        <Text variant="title" accessibilityRole="header" style={styles.screenName}>
          {currentUser.screenName}
        </Text>
      )}
      <Text style={styles.level}>
        {currentUser.listType === UserListType.Therapist ? t('therapist') : levelLine(currentUser)}
      </Text>
      {isVerifiedListener ? <VerifiedListenerBadge style={styles.verified} /> : null}
      {isListener ? (
        <ListenerRating
          rating={currentUser.overallRating}
          format={ListenerRatingFormat.Full}
          fontSize={24}
          style={styles.rating}
        />
      ) : null}
      {isListener ? <UserStatusPicker status={currentUser.status} /> : null}
      {bio === '' ? (
        <Button variant="tertiary" title={t('addBio')} onPress={openBioEditor} style={styles.addBio} />
      ) : (
        // The box opens the editor for pointers; keyboards and screen readers use its edit button,
        // since a button may not hold the box's own "Read more" button.
        <Pressable onPress={openBioEditor} focusable={false} accessible={false} style={styles.bioBox}>
          <BioSection bio={bio} forceCompress allowFontSize maxHeight={BIO_MAX_HEIGHT} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('updateBioTitle')}
            onPress={openBioEditor}
            hitSlop={8}
            style={styles.bioEdit}
          >
            <Icon name="create-outline" color={theme.colors.text} />
          </Pressable>
        </Pressable>
      )}
      {isBioEditorOpen ? (
        <EditRichTextModal
          remoteHtml={bio}
          initialHtml={bioDraft}
          title={t('updateBioTitle')}
          onRequestClose={closeBioEditor}
          onUpdate={(html) => void updateBio(html)}
        />
      ) : null}
      <UpdateScreenNameModal
        // The form takes the name it starts from once: after a switch it must start from the new
        // account's name, not keep the other's (or what was typed for it).
        key={accountKeyOf(currentUser)}
        visible={isScreenNameDialogOpen}
        user={currentUser}
        onRequestClose={() => setIsScreenNameDialogOpen(false)}
        onUserUpdated={onUserUpdated}
      />
    </View>
  );
}
