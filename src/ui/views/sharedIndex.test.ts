import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import * as sharedUi from '..';
import { SafeAreaView as AppSafeAreaView } from '../SafeAreaView';
import ListenerRating from './people/ListenerRating';
import MessageSlideButton from './small/MessageSlideButton';
import SearchBar from './small/SearchBar';

describe('the shared UI index', () => {
  it("gives the platform's safe-area view, not the app's own", () => {
    expect(sharedUi.SafeAreaView).toBe(PlatformSafeAreaView);
    expect(sharedUi.SafeAreaView).not.toBe(AppSafeAreaView);
  });

  it('passes on the three default members under their names', () => {
    expect(sharedUi.ListenerRating).toBe(ListenerRating);
    expect(sharedUi.MessageSlideButton).toBe(MessageSlideButton);
    expect(sharedUi.SearchBar).toBe(SearchBar);
    expect(Object.keys(sharedUi)).not.toContain('default');
  });

  it.each(['HtmlWebView', 'useKeyboardStatus', 'useDiscountFetcher', 'WINDOW_WIDTH'])(
    'does not offer %s',
    (name) => {
      expect(Object.keys(sharedUi)).not.toContain(name);
    },
  );

  it.each([
    'Avatar',
    'ChatListItem',
    'Container',
    'Content',
    'ListContent',
    'HeaderBar',
    'BottomModalDialog',
    'FullScreenModal',
    'Menu',
    'TabView',
    'NewTabView',
    'Pager',
    'showError',
    'parseErrorMessage',
    'showNotImplementedMessage',
    'TextInputField',
    'ModalDialog',
  ])('offers %s', (name) => {
    expect(Object.keys(sharedUi)).toContain(name);
  });
});
