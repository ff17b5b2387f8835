import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../testing/renderInApp';
import { type EditedLink, InsertLinkModal } from './InsertLinkModal';

function renderDialog(link?: EditedLink) {
  const events: string[] = [];
  const done = renderInApp(
    <InsertLinkModal
      link={link}
      onEditLink={(address, text) => events.push(`link ${address} ${text ?? '(no text)'}`)}
      onRequestClose={() => events.push('close')}
    />,
  );
  return done.then(() => events);
}

describe('InsertLinkModal', () => {
  it.each([
    ['lumvo.example/help', 'https://lumvo.example/help'],
    ['//lumvo.example/help', 'https://lumvo.example/help'],
    ['https://lumvo.example/help?x=1', 'https://lumvo.example/help?x=1'],
    ['http://lumvo.example/', 'https://lumvo.example/'],
  ])('hands %s over as %s and closes', async (typed, expected) => {
    const events = await renderDialog();
    expect(screen.getByRole('header', { name: 'Add link' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter link URL'), typed);
    fireEvent.changeText(screen.getByLabelText('Enter link text (optional)'), 'our help');
    fireEvent.press(screen.getByRole('button', { name: 'Add link' }));
    expect(events).toEqual(['close', `link ${expected} our help`]);
  });

  it.each(['', '   ', 'javascript:alert(1)'])('rejects the address %p and stays open', async (typed) => {
    const events = await renderDialog();
    fireEvent.changeText(screen.getByLabelText('Enter link URL'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Add link' }));
    expect(screen.getByText('Please enter valid link url')).toBeTruthy();
    expect(events).toEqual([]);
  });

  it('clears the error once the address is valid, from the keyboard keys too', async () => {
    const events = await renderDialog();
    const address = screen.getByLabelText('Enter link URL');
    fireEvent(address, 'submitEditing');
    expect(screen.getByText('Please enter valid link url')).toBeTruthy();
    fireEvent.changeText(address, 'lumvo.example');
    fireEvent(address, 'submitEditing');
    expect(screen.queryByText('Please enter valid link url')).toBeNull();
    fireEvent(screen.getByLabelText('Enter link text (optional)'), 'submitEditing');
    expect(events).toEqual(['close', 'link https://lumvo.example (no text)']);
  });

  it('edits a link whose text is its address with an empty text field', async () => {
    const events = await renderDialog({
      linkUrl: 'https://lumvo.example/',
      linkText: 'https://lumvo.example/',
    });
    expect(screen.getByText('Edit link')).toBeTruthy();
    expect(screen.getByLabelText('Enter link text (optional)').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Update link' }));
    expect(events).toEqual(['close', 'link https://lumvo.example/ (no text)']);
  });

  it('closes without handing anything over on "Or, cancel"', async () => {
    const events = await renderDialog({ linkUrl: 'https://lumvo.example/', linkText: 'home' });
    fireEvent.press(screen.getByText('Or, cancel'));
    expect(events).toEqual(['close']);
  });
});
