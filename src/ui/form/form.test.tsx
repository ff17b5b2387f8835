import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { light } from '../../theme/themes';
import { CheckboxField, DatePickerField, MessageInputField, PickerField, TextInputField } from '.';
import { SwitchField } from './SwitchField';
import { getTextInputHeight, useTextInputHeight } from './textInputHeight';

function setFontScale(fontScale: number) {
  act(() => {
    Dimensions.set({
      window: { width: 390, height: 844, scale: 2, fontScale },
      screen: { width: 390, height: 844, scale: 2, fontScale },
    });
  });
}

describe('text box heights', () => {
  afterEach(() => setFontScale(1));

  it.each([
    [5, 15, 32, 1, 134.9375],
    [5, 15, 32, 1.5, 186.40625],
    [3, 15, 24, 1, 85.7625],
    [1, 16, 0, 2, 43.92],
  ])(
    '%p lines of %p pt with padding %p at font scale %p are %p high',
    (lines, size, padding, scale, height) => {
      setFontScale(scale);
      expect(getTextInputHeight(lines, size, padding)).toBeCloseTo(height, 6);
    },
  );

  it('follows the theme and the font scale in the hook', () => {
    function Height({ lines }: { lines: number }) {
      return <Text>{`height ${useTextInputHeight(lines)}`}</Text>;
    }
    render(<Height lines={5} />);
    expect(screen.getByText('height 134.9375')).toBeOnTheScreen();
    setFontScale(1.5);
    expect(screen.getByText('height 186.40625')).toBeOnTheScreen();
  });
});

describe('SwitchField', () => {
  // An owner that saves the setting while the switch shows the user's choice.
  function PushSetting({ save }: { save: (value: boolean) => Promise<void> }) {
    const [value, setValue] = useState(false);
    const [loading, setLoading] = useState(false);
    return (
      <SwitchField
        label="Chat messages"
        value={value}
        loading={loading}
        onValueChange={(next) => {
          setLoading(true);
          save(next)
            .then(() => setValue(next))
            .catch(() => undefined)
            .finally(() => setLoading(false));
        }}
      />
    );
  }

  it.each([
    ['keeps the new position after a successful save', () => Promise.resolve(), true],
    ['rolls back when the save fails', () => Promise.reject(new Error('offline')), false],
  ])('%s', async (_case, save, expected) => {
    render(<PushSetting save={save} />);
    const toggle = screen.getByRole('switch', { name: 'Chat messages' });
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
    });
    expect(screen.getByRole('switch', { name: 'Chat messages' })).toHaveProp('value', expected);
    expect(screen.getByRole('switch', { name: 'Chat messages' })).toBeEnabled();
  });

  it('shows the user position and is disabled while the owner saves', () => {
    const { rerender } = render(<SwitchField label="Alerts" value={false} />);
    fireEvent(screen.getByRole('switch', { name: 'Alerts' }), 'valueChange', true);
    rerender(<SwitchField label="Alerts" value={false} loading />);
    const toggle = screen.getByRole('switch', { name: 'Alerts' });
    expect(toggle).toHaveProp('value', true);
    expect(toggle).toBeDisabled();
  });
});

describe('TextInputField', () => {
  it.each([
    ['', false, null],
    [true, true, null],
    ['Please enter your e-mail', true, 'Please enter your e-mail'],
  ])('with error %p has the error look %p and the line %p', (error, isErrorLook, line) => {
    render(
      <TextInputField placeholder="E-mail" error={error} containerStyle={{ backgroundColor: 'white' }} />,
    );
    const box = screen.getByPlaceholderText('E-mail').parent?.parent;
    expect(box).toHaveStyle(
      isErrorLook
        ? { backgroundColor: light.colors.errorBackground, borderColor: light.colors.error }
        : { backgroundColor: 'white', borderColor: light.colors.border },
    );
    if (line) {
      expect(screen.getByText(line)).toHaveStyle({ color: light.colors.errorLabel });
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });
});

describe('MessageInputField', () => {
  it('keeps typing while sending is disabled', () => {
    const sent: string[] = [];
    const typed: string[] = [];
    render(
      <MessageInputField
        placeholder="Write a message"
        disabled
        onChangeText={(text) => typed.push(text)}
        onSendMessage={() => sent.push('sent')}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Write a message'), 'Hello');
    const send = screen.getByRole('button');
    fireEvent.press(send);
    expect(typed).toEqual(['Hello']);
    expect(sent).toEqual([]);
    expect(send).toBeDisabled();
  });
});

describe('CheckboxField', () => {
  function Consent({ disabled = false }: { disabled?: boolean }) {
    const [checked, setChecked] = useState(false);
    return (
      <CheckboxField
        label="I am at least 13 years old"
        checked={checked}
        disabled={disabled}
        onChange={setChecked}
      />
    );
  }

  it('reads as a checkbox with its label and state, and toggles from a press', () => {
    render(<Consent />);
    const box = screen.getByRole('checkbox', { name: 'I am at least 13 years old', checked: false });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'I am at least 13 years old' })).toBeChecked();
  });

  it('ignores presses while disabled', () => {
    render(<Consent disabled />);
    const box = screen.getByRole('checkbox', { name: 'I am at least 13 years old' });
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(box).toBeDisabled();
  });

  // In the same red as the other fields' messages: the deep one on the surface.
  it('shows an error text under the row', () => {
    render(<CheckboxField label="I agree" error="Please agree to continue" />);
    expect(screen.getByText('Please agree to continue')).toHaveStyle({ color: light.colors.errorLabel });
  });
});

describe('DatePickerField', () => {
  it('shows the chosen date once the owner passes it back', () => {
    function BirthDate() {
      const [date, setDate] = useState<Date | undefined>(undefined);
      return <DatePickerField placeholder="Date of birth" value={date} onChange={setDate} />;
    }
    render(<BirthDate />);
    const field = screen.getByRole('button', { name: 'Date of birth' });
    expect(screen.getByText('Date of birth')).toHaveStyle({ color: light.colors.placeholder });
    fireEvent.press(field);
    fireEvent(screen.UNSAFE_getByProps({ mode: 'date', isVisible: true }), 'confirm', new Date(2001, 2, 9));
    expect(screen.getByText('03/09/2001')).toBeOnTheScreen();
  });
});

describe('PickerField', () => {
  const countries = { us: 'United States', mx: 'Mexico' };

  function CountryField() {
    const [country, setCountry] = useState<string | undefined>(undefined);
    return <PickerField items={countries} placeholder="Country" value={country} onChange={setCountry} />;
  }

  function openWheel() {
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    return screen.getAllByLabelText('Country').find((element) => Array.isArray(element.props.items));
  }

  it('has no placeholder entry in the list on iOS', () => {
    render(<CountryField />);
    const wheel = openWheel();
    expect(wheel?.props.items.map((item: { label: string }) => item.label)).toEqual([
      'United States',
      'Mexico',
    ]);
  });

  it('shows the placeholder until a country is chosen, then the choice', () => {
    render(<CountryField />);
    expect(screen.getByText('Country')).toHaveStyle({ color: light.colors.placeholder });
    const wheel = openWheel();
    if (!wheel) throw new Error('no wheel');
    fireEvent(wheel, 'change', { nativeEvent: { newValue: 'mx', newIndex: 1 } });
    expect(screen.getByText('Mexico')).toHaveStyle({ color: light.colors.text });
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveAccessibilityValue({ text: 'Mexico' });
  });
});
