import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from './Button';
import { FakeTextInput } from './FakeTextInput';
import {
  CheckboxField,
  DatePickerField,
  InputTouchableText,
  MessageInputField,
  PickerField,
  TextInputField,
  TextInputIcon,
} from './form';
import { NewPicker } from './form/NewPicker';
import { SwitchField } from './form/SwitchField';
import { ModalDialog } from './modal';
import { Tag } from './Tag';
import { Text } from './Text';
import { TextButton } from './TextButton';
import { TextWithAutolink } from './TextWithAutolink';
import { renderInApp } from './testing/renderInApp';
import { showInfoMessage } from './toast';

// Host views that take touches: what a screen reader user can activate.
function pressableHostElements(root: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const visit = (node: ReactTestInstance) => {
    const { props } = node;
    const takesTouches =
      typeof node.type === 'string' &&
      (typeof props.onClick === 'function' ||
        typeof props.onResponderRelease === 'function' ||
        typeof props.onPress === 'function');
    // The toast service's container only takes swipes; the row's close button is its control.
    const isSwipeArea = props.testID === 'toastAnimatedContainer';
    if (takesTouches && !isSwipeArea && props.accessible !== false) found.push(node);
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child);
    }
  };
  visit(root);
  return found;
}

function textContent(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textContent(child))).join('');
}

function describeControl(node: ReactTestInstance) {
  return {
    role: node.props.accessibilityRole ?? node.props.role,
    name: node.props.accessibilityLabel ?? node.props['aria-label'] ?? textContent(node),
  };
}

function namedControls() {
  return pressableHostElements(screen.UNSAFE_root).map((node) => {
    const { role, name } = describeControl(node);
    return `${role ?? 'NO ROLE'}: ${name || 'NO NAME'}`;
  });
}

describe('every pressable control has a role and a label', () => {
  it('in a form', async () => {
    await renderInApp(
      <>
        <Button title="Continue" />
        <Button icon="plus" accessibilityLabel="Add" />
        <TextButton title="Skip" />
        <TextInputField
          placeholder="Password"
          rightIcon={<TextInputIcon icon="eye" accessibilityLabel="Show password" />}
        />
        <MessageInputField placeholder="Message" />
        <FakeTextInput placeholder="Screen name" />
        <InputTouchableText value="Organisation" />
        <CheckboxField label="I agree" />
        <CheckboxField customLabel={<Text>Terms</Text>} accessibilityLabel="I accept the terms" />
        <SwitchField label="Sounds" value={false} />
        <PickerField items={{ a: 'A' }} placeholder="Category" />
        <NewPicker data={['One', 'Two']} onSelect={() => undefined} defaultButtonText="Topic" />
        <DatePickerField placeholder="Birthday" />
        <Tag icon="star">Anxiety</Tag>
        <TextWithAutolink>Read www.example.org or write to help@example.org</TextWithAutolink>
      </>,
    );
    expect(namedControls()).toEqual([
      'button: Continue',
      'button: Add',
      'button: Skip',
      'button: Show password',
      // The catalogue text of "common:send"; its key while the catalogue lacks it.
      expect.stringMatching(/^button: \S/),
      'button: Organisation',
      'checkbox: I agree',
      'checkbox: I accept the terms',
      'combobox: Category',
      'combobox: Topic',
      'button: Birthday',
      'link: www.example.org',
      'link: help@example.org',
    ]);
    // The platform switch takes its touches natively.
    expect(screen.getByRole('switch', { name: 'Sounds' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'I accept the terms', checked: false })).toBeOnTheScreen();
  });

  it('in dialogs, lists and toasts', async () => {
    await renderInApp(
      <>
        <ModalDialog visible title="Block" primaryActionTitle="Block" secondaryActionTitle="Cancel" />
        <NewPicker data={['One', 'Two']} onSelect={() => undefined} defaultButtonText="Topic" />
      </>,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Topic' }));
    showInfoMessage('Copied');
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    const closeControl = expect.stringMatching(/^button: \S/);
    expect(namedControls()).toEqual([
      closeControl,
      'button: Block',
      'button: Cancel',
      'combobox: Topic',
      closeControl,
      'button: One',
      'button: Two',
      closeControl,
    ]);
  });
});
