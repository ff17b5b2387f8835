export type IconSvgName =
  | 'affordable'
  | 'bell'
  | 'button-checkin'
  | 'button-group-chat'
  | 'button-join'
  | 'button-listener'
  | 'button-therapy'
  | 'caret'
  | 'chat'
  | 'chatboxes'
  | 'community'
  | 'completed'
  | 'flag'
  | 'friends'
  | 'growth-path'
  | 'guidelines'
  | 'home'
  | 'join'
  | 'leaders'
  | 'leave'
  | 'lock'
  | 'more'
  | 'needs-reply'
  | 'new'
  | 'pinned'
  | 'popular'
  | 'professional'
  | 'replies'
  | 'resources'
  | 'send'
  | 'subscribed'
  | 'sunny'
  | 'top'
  | 'upvotes'
  | 'verified-listener';

export type IconSvgSize = 'original' | 'xxxLarge' | 'xxLarge' | 'xLarge' | 'large' | 'medium' | 'small';

// Heights in points; `original` keeps the drawing's own.
export const ICON_SVG_HEIGHTS: Readonly<Record<IconSvgSize, number | undefined>> = Object.freeze({
  original: undefined,
  xxxLarge: 75,
  xxLarge: 65,
  xLarge: 45,
  large: 35,
  medium: 25,
  small: 20,
});
