import type { ReactElement } from 'react';

import { WithConversationNotificationsBadge } from '../../features/connect';
import { IconSvg } from '../../ui/controls';
import { RouteName } from '../routes';
import { WithPollNotificationsBadge } from './tabBadges';

export interface TabRoute {
  name: RouteName;
  renderIcon: (color: string) => ReactElement;
}

const ICON_HEIGHT = 26;

/** The tabs in tab-bar order, each with the icon it draws in a given colour. */
export const TAB_ROUTES: readonly TabRoute[] = Object.freeze([
  {
    name: RouteName.Home,
    renderIcon: (color: string) => <IconSvg name="home" tintColor={color} height={ICON_HEIGHT} />,
  },
  {
    name: RouteName.Conversations,
    renderIcon: (color: string) => (
      <WithConversationNotificationsBadge>
        <IconSvg name="chat" tintColor={color} height={ICON_HEIGHT} />
      </WithConversationNotificationsBadge>
    ),
  },
  {
    name: RouteName.Communities,
    renderIcon: (color: string) => <IconSvg name="community" tintColor={color} height={ICON_HEIGHT} />,
  },
  {
    name: RouteName.Path,
    renderIcon: (color: string) => <IconSvg name="growth-path" tintColor={color} height={ICON_HEIGHT} />,
  },
  {
    name: RouteName.Notifications,
    renderIcon: (color: string) => (
      <WithPollNotificationsBadge>
        <IconSvg name="bell" tintColor={color} height={ICON_HEIGHT} />
      </WithPollNotificationsBadge>
    ),
  },
]);
