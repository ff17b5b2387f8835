import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import type { Drawing } from './drawing';
import {
  buttonCheckin,
  buttonGroupChat,
  buttonJoin,
  buttonListener,
  buttonTherapy,
  completed,
  more,
  verifiedListener,
} from './drawings/fixed';
import { affordable, chatboxes, friends, professional, sunny } from './drawings/illustrations';
import {
  bell,
  caret,
  chat,
  community,
  flag,
  growthPath,
  guidelines,
  home,
  join,
  leaders,
  leave,
  lock,
  needsReply,
  newest,
  pinned,
  popular,
  replies,
  resources,
  send,
  subscribed,
  top,
  upvotes,
} from './drawings/pictograms';
import { ICON_SVG_HEIGHTS, type IconSvgName, type IconSvgSize } from './types';

const DRAWINGS: Readonly<Record<IconSvgName, Drawing>> = Object.freeze({
  affordable,
  bell,
  'button-checkin': buttonCheckin,
  'button-group-chat': buttonGroupChat,
  'button-join': buttonJoin,
  'button-listener': buttonListener,
  'button-therapy': buttonTherapy,
  caret,
  chat,
  chatboxes,
  community,
  completed,
  flag,
  friends,
  'growth-path': growthPath,
  guidelines,
  home,
  join,
  leaders,
  leave,
  lock,
  more,
  'needs-reply': needsReply,
  new: newest,
  pinned,
  popular,
  professional,
  replies,
  resources,
  send,
  subscribed,
  sunny,
  top,
  upvotes,
  'verified-listener': verifiedListener,
});

export interface IconSvgProps {
  name: IconSvgName;
  tintColor?: string;
  secondaryTintColor?: string;
  size?: IconSvgSize;
  // Wins over `size`.
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The box is the drawing's natural width by the chosen height unless a width is given; the
// drawing is fitted into it uniformly and centred, never distorted.
export function IconSvg({
  name,
  tintColor,
  secondaryTintColor,
  size = 'original',
  height,
  width,
  style,
  testID,
}: IconSvgProps) {
  const { colors } = useTheme();
  const DrawingView = DRAWINGS[name];
  if (!DrawingView) {
    return null;
  }
  const chosenHeight = height ?? ICON_SVG_HEIGHTS[size];
  return (
    <DrawingView
      height={chosenHeight ? chosenHeight : undefined}
      width={width ? width : undefined}
      fill={tintColor ?? colors.text}
      stroke={secondaryTintColor ?? colors.text}
      style={style}
      testID={testID}
    />
  );
}

export type { IconSvgName, IconSvgSize } from './types';
