import { opensMessageMenu } from './bubbleMenuAccess.web';

const press = (
  key: string,
  modifiers: Partial<Record<'shiftKey' | 'altKey' | 'ctrlKey' | 'metaKey', boolean>> = {},
) => ({
  key,
  shiftKey: false,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  ...modifiers,
});

describe("the keys of a focused message's options in the browser", () => {
  it.each([
    ['Enter', press('Enter'), true],
    ['the context-menu key', press('ContextMenu'), true],
    ['Shift+F10', press('F10', { shiftKey: true }), true],
    ['F10 alone, the menu bar of the browser', press('F10'), false],
    ['Shift+Enter', press('Enter', { shiftKey: true }), false],
    ['Ctrl+Enter', press('Enter', { ctrlKey: true }), false],
    ['Alt+Shift+F10', press('F10', { altKey: true, shiftKey: true }), false],
    ['Space, which scrolls', press(' '), false],
    ['Tab, which moves on', press('Tab'), false],
  ])('%s opens them: %s', (_key, event, opens) => {
    expect(opensMessageMenu(event)).toBe(opens);
  });
});
