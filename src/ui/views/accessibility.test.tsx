import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text as PlatformText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserStatus, UserType } from '../../types';
import { Avatar } from './avatar/Avatar';
import { Card } from './cards/Card';
import { FloatingButton } from './cards/FloatingButton';
import { VerifyEmailView } from './cards/VerifyEmailView';
import { Pager } from './content/Pager';
import { BackHeader } from './layout/BackHeader';
import { ChatHeaderBar } from './layout/ChatHeaderBar';
import { HeaderBar } from './layout/HeaderBar';
import { RootHeaderBar } from './layout/RootHeaderBar';
import { Menu } from './menu/Menu';
import { FullScreenModal } from './modal/FullScreenModal';
import { ChatListItem } from './people/ChatListItem';
import { HelpCenterModal } from './small/HelpCenterModal';
import MessageSlideButton from './small/MessageSlideButton';
import { NavigationHeader } from './small/NavigationHeader';
import SearchBar from './small/SearchBar';
import { renderInScreen } from './testing';

const noop = () => undefined;

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

// Everything a finger can press: the host views of pressables and texts with a press handler.
function pressables(): ReactTestInstance[] {
  return screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function'),
  );
}

const views: [string, ReactElement][] = [
  ['HeaderBar', <HeaderBar key="h" title="Title" onShowMore={noop} />],
  [
    'ChatHeaderBar',
    <ChatHeaderBar key="c" title="sam" onShowMore={noop} currentUserType={UserType.Listener} />,
  ],
  ['BackHeader', <BackHeader key="b" />],
  [
    'RootHeaderBar',
    <RootHeaderBar
      key="r"
      currentUser={{ acl: { viewTherapy: true }, type: UserType.Member }}
      showDiscount
    />,
  ],
  ['Pager', <Pager key="p" page={2} pageCount={3} onChangePage={noop} />],
  ['Avatar', <Avatar key="a" screenName="sam" />],
  [
    'ChatListItem',
    <ChatListItem
      key="l"
      convID="c"
      otherScreenName="sam"
      new={0}
      otherType={UserType.Listener}
      otherStatus={UserStatus.Busy}
      isKeloConversation={false}
      isOneOnOneConversation
      isGroupConversation={false}
      isAdultConversation={false}
    />,
  ],
  [
    'Card',
    <Card key="k" title="Card" onPress={noop}>
      <PlatformText>Body</PlatformText>
    </Card>,
  ],
  ['FloatingButton', <FloatingButton key="f" title="New thread" onPress={noop} />],
  ['VerifyEmailView', <VerifyEmailView key="v" />],
  ['Menu', <Menu key="m" options={[{ title: 'Report', onPress: noop }]} />],
  ['FullScreenModal', <FullScreenModal key="s" title="Reply" onRequestClose={noop} onShowMore={noop} />],
  ['HelpCenterModal', <HelpCenterModal key="e" visible onRequestClose={noop} />],
  ['SearchBar', <SearchBar key="q" initialValue="calm" onOpenFilters={noop} />],
  ['NavigationHeader', <NavigationHeader key="n" title="Sleep" onPress={noop} />],
  [
    'MessageSlideButton',
    <MessageSlideButton
      key="t"
      icon={<PlatformText>*</PlatformText>}
      accessibilityLabel="Mute"
      onPress={noop}
    />,
  ],
];

describe('accessibility of the pressable views', () => {
  it.each(views)('every pressable of %s has a role and a name', (_name, view) => {
    renderInScreen(view);
    const found = pressables();
    expect(found.length).toBeGreaterThan(0);
    for (const node of found) {
      expect(node.props.accessibilityRole ?? node.props.role).toBeTruthy();
      const name = node.props.accessibilityLabel ?? textOf(node);
      expect(String(name).trim()).not.toBe('');
    }
  });

  it.each<[string, ReactElement, string[]]>([
    ['HeaderBar', <HeaderBar key="h" onShowMore={noop} />, ['Back', 'More options']],
    [
      'Pager',
      <Pager key="p" page={2} pageCount={3} onChangePage={noop} />,
      ['First page', 'Previous page', 'Next page', 'Last page'],
    ],
    [
      'SearchBar',
      <SearchBar key="q" initialValue="calm" onOpenFilters={noop} />,
      ['Clear search', 'Open filters'],
    ],
    [
      'FullScreenModal',
      <FullScreenModal key="s" onRequestClose={noop} onShowMore={noop} />,
      ['Close', 'More options'],
    ],
  ])('the icon-only buttons of %s say what they do', (_name, view, labels) => {
    renderInScreen(view);
    for (const label of labels) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });
});
