import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { PaletteColor, ThemeProvider } from '../theme';
import { PreferencesProvider } from '../theme/preferences';
import { spacingRegular } from '../theme/spacing';
import { contrastRatio } from '../theme/testing/contrast';
import { settleStorage } from '../theme/testing/settleStorage';
import { type TextStyleName, textStylesFn } from '../theme/textStyles';
import { dark, light } from '../theme/themes';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';
import { TextButton } from './TextButton';
import { TextInput } from './TextInput';

describe('Button', () => {
  it('keeps its size when it turns to loading', () => {
    const { rerender } = render(<Button title="Save" onPress={() => undefined} />);
    fireEvent(screen.getByText('Save'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 22 } },
    });

    rerender(<Button title="Save" onPress={() => undefined} loading />);

    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 120, height: 22 });
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  });

  it('shows a spinner of its own size when it starts loading', () => {
    render(<Button title="Save" loading />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner).not.toHaveStyle({ width: 120 });
    expect(spinner).toHaveProp('color', light.colors.onSecondary);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses and fades while %s', (_state, props) => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.4 });
  });

  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, light.colors.secondary, light.colors.onSecondary, 14],
    ['primary', light.colors.secondary, light.colors.onSecondary, 14],
    ['secondary', light.colors.primary, light.colors.onPrimary, 16],
    ['tertiary', light.colors.actionFill, PaletteColor.White, 15],
  ] as const)('variant %p: background %s, title %s at %p', (variant, background, color, fontSize) => {
    render(<Button title="Go" variant={variant} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Go')).toHaveStyle({ color, fontSize });
  });

  it('names an icon-only button by its label', () => {
    render(<Button icon="plus" accessibilityLabel="Add a listener" />);
    expect(screen.getByRole('button', { name: 'Add a listener' })).toBeOnTheScreen();
  });
});

describe('TextButton', () => {
  it('greys out its title and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<TextButton title="Cancel" onPress={onPress} disabled titleStyle={{ color: 'red' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel')).toHaveStyle({ color: light.colors.disabled });
  });
});

describe('Text', () => {
  it('draws nothing for an empty text, and a zero as a digit', () => {
    render(
      <View>
        <Text testID="empty">{''}</Text>
        <Text>{0}</Text>
      </View>,
    );
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(screen.getByText('0')).toHaveStyle({
      fontFamily: 'NunitoSans_400Regular',
      fontSize: 15,
      color: light.colors.text,
    });
  });

  it('lays the caller style over the variant', () => {
    render(
      <Text variant="header1" style={{ color: 'green' }}>
        Hello
      </Text>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize: 32, color: 'green' });
  });

  // Some styles give only a face or an alignment: drawn alone, such a text still takes the theme's
  // colour, or a screen name in bold would be black on the dark theme's black.
  it.each(Object.keys(textStylesFn(dark.colors, spacingRegular)) as TextStyleName[])(
    'in the %s style reads at 4.5:1 or better on the dark surface',
    async (variant) => {
      await AsyncStorage.setItem('APP_PREFERENCES', JSON.stringify({ manualTheme: 'dark' }));
      render(
        <PreferencesProvider>
          <ThemeProvider>
            <Text variant={variant}>quietfern</Text>
          </ThemeProvider>
        </PreferencesProvider>,
      );
      await settleStorage();
      const { color } = StyleSheet.flatten(screen.getByText('quietfern').props.style);
      expect(typeof color).toBe('string');
      expect(contrastRatio(String(color), dark.colors.surface)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('TextInput', () => {
  it('shows its error look over the caller style', () => {
    render(
      <TextInput
        placeholder="E-mail"
        error="Wrong"
        style={{ backgroundColor: 'white', borderColor: 'blue' }}
      />,
    );
    expect(screen.getByPlaceholderText('E-mail')).toHaveStyle({
      backgroundColor: light.colors.errorBackground,
      borderColor: light.colors.error,
    });
  });

  it('shows the normal look without an error', () => {
    render(<TextInput placeholder="E-mail" error="" />);
    expect(screen.getByPlaceholderText('E-mail')).toHaveStyle({
      backgroundColor: light.colors.surface,
      borderColor: light.colors.border,
    });
  });

  it('cannot be edited while disabled, even when told it is editable', () => {
    render(<TextInput placeholder="Name" disabled editable />);
    expect(screen.getByPlaceholderText('Name')).not.toBeEnabled();
  });

  it('aligns text to the top of a tall box', () => {
    render(<TextInput placeholder="Story" style={{ height: 120 }} />);
    expect(screen.getByPlaceholderText('Story')).toHaveStyle({ textAlignVertical: 'top' });
  });
});

describe('Icon', () => {
  it('draws in the text colour when given only a tint', () => {
    render(<Icon name="star" tintColor="red" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveStyle({ color: light.colors.text, fontSize: 20 });
    expect(icon).not.toHaveProp('tintColor');
  });
});
