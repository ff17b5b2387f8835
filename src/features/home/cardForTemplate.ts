import type { ComponentType } from 'react';

import { SnackTemplate } from '../../types';
import { ForumThreadSnackCard, type SnackCardProps } from './cards/ForumThreadSnackCard';
import {
  FeaturedSnackCard,
  InfoSnackCard,
  NotificationsSnackCard,
  PathSnackCard,
} from './cards/SmallSnackCards';
import { TestSnackCard } from './cards/TestSnackCard';

/** The card that draws an item of each template; the template alone decides. */
export const cardForTemplate: Readonly<Record<SnackTemplate, ComponentType<SnackCardProps>>> = Object.freeze({
  [SnackTemplate.ForumThread]: ForumThreadSnackCard,
  [SnackTemplate.Test]: TestSnackCard,
  [SnackTemplate.Path]: PathSnackCard,
  [SnackTemplate.Notifications]: NotificationsSnackCard,
  [SnackTemplate.Info]: InfoSnackCard,
  [SnackTemplate.Featured]: FeaturedSnackCard,
});

/** The card of an item's template, or nothing for an item the app has no card for. */
export function SnackCardFor(template: SnackTemplate | undefined): ComponentType<SnackCardProps> | undefined {
  return template === undefined ? undefined : cardForTemplate[template];
}
