import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Icon, type IconSet } from '../../Icon';
import { TextInput } from '../../TextInput';

export interface SearchBarProps {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  onSearch?: (text: string) => void;
  onOpenFilters?: () => void;
  initialValue?: string;
  // Milliseconds of quiet after typing before searching on its own; 0 searches only on submit.
  autoSearchThrottle?: number;
}

const searchBarStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    bar: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      elevation: 1,
      paddingRight: spacing.s,
    },
    input: { flex: 1, borderWidth: 0, backgroundColor: 'transparent' },
    button: { padding: spacing.xs },
  });

// One trailing search after a quiet period. A submit or a clear makes the waiting search pointless,
// and one that fired after it would bring back results for text that is no longer in the field;
// leaving the screen drops it too, so it never reaches a screen that is gone.
function useDebouncedSearch(delay: number, onSearch: ((text: string) => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  }, [onSearch]);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  const schedule = useCallback(
    (text: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latestOnSearch.current?.(text);
      }, delay);
    },
    [cancel, delay],
  );

  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}

export default function SearchBar({
  style,
  placeholder = '',
  onSearch,
  onOpenFilters,
  initialValue,
  autoSearchThrottle = 0,
}: SearchBarProps) {
  const { styles, theme, textStyles } = useThemedStyles(searchBarStylesFn);
  const { t } = useTranslationWithPrefix('common');
  const [text, setText] = useState(initialValue ?? '');
  // The waiting time is fixed when the bar first shows, so redraws never restart or double it.
  const [delay] = useState(autoSearchThrottle);
  const debounced = useDebouncedSearch(delay, onSearch);

  const onChangeText = (next: string) => {
    setText(next);
    if (delay > 0) {
      debounced.schedule(next);
    }
  };
  const submit = () => {
    debounced.cancel();
    onSearch?.(text);
  };
  const clear = () => {
    debounced.cancel();
    setText('');
    onSearch?.('');
  };

  return (
    <View style={[styles.bar, style]}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.placeholder}
        accessibilityLabel={placeholder || t('search')}
        returnKeyType="search"
        clearButtonMode="never"
        autoCapitalize="none"
        style={styles.input}
      />
      {text === '' ? (
        <Icon testID="search-bar-magnifier" name="search" style={textStyles.icon} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('clearSearch')}
          onPress={clear}
          style={styles.button}
        >
          <Icon name="close-circle" style={textStyles.icon} />
        </Pressable>
      )}
      {onOpenFilters ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('openFilters')}
          onPress={onOpenFilters}
          style={styles.button}
        >
          <Icon as={MaterialCommunityIcons as IconSet} name="dip-switch" style={textStyles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}
