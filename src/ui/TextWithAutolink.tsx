import { NavigationContext } from '@react-navigation/native';
import { Autolinker, type Match } from 'autolinker';
import { type ReactNode, useContext, useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
import { useContentUrlOpener } from './contentLinks';

export interface TextWithAutolinkProps extends Omit<TextProps, 'children' | 'style' | 'onPress'> {
  children?: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  // Called just before a link takes the user away from the text.
  onWillNavigate?: () => void;
  // Takes the pressed web, mail and anchor links instead of the app's opener (a caller that asks
  // before the user leaves the app); @mentions still open the profile.
  onLinkPress?: (address: string) => void;
}

const textWithAutolinkStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    text: { ...textStyles.body, marginBottom: spacing.s },
    link: { ...textStyles.body, color: colors.textLink },
  });

// One anchor on one line; the shown text, not the target, is what opens.
const ANCHOR_PATTERN = /<a\b[^>]*>(.*?)<\/a>/g;

// Links are swapped for these markers while the text is scanned, then drawn in their place.
// Private-use characters do not occur in what people type.
const MARKER_START = '\uE000';
const MARKER_END = '\uE001';
const MARKER_PATTERN = /\uE000(\d+)\uE001/;

type Segment =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string; address: string; matchedText: string }
  | { kind: 'anchor'; text: string };

// Addresses with a scheme or "www.", bare domains, e-mail addresses and @mentions become links,
// each shown exactly as written; text inside anchors and tags is not scanned again.
function splitLinks(text: string): Segment[] {
  const found: Segment[] = [];
  const mark = (segment: Segment) => {
    found.push(segment);
    return `${MARKER_START}${found.length - 1}${MARKER_END}`;
  };
  const linked = Autolinker.link(text, {
    urls: { schemeMatches: true, tldMatches: true, ipV4Matches: true },
    email: true,
    mention: 'twitter',
    phone: false,
    hashtag: false,
    stripPrefix: false,
    stripTrailingSlash: false,
    truncate: 0,
    replaceFn: (match: Match) =>
      mark({
        kind: 'link',
        text: match.getMatchedText(),
        address: match.getAnchorHref(),
        matchedText: match.getMatchedText(),
      }),
  }).replace(ANCHOR_PATTERN, (_anchor, inner: string) => mark({ kind: 'anchor', text: inner }));

  const segments: Segment[] = [];
  let rest = linked;
  for (let marker = MARKER_PATTERN.exec(rest); marker; marker = MARKER_PATTERN.exec(rest)) {
    if (marker.index > 0) segments.push({ kind: 'text', text: rest.slice(0, marker.index) });
    segments.push(found[Number(marker[1])]);
    rest = rest.slice(marker.index + marker[0].length);
  }
  if (rest !== '') segments.push({ kind: 'text', text: rest });
  return segments;
}

export function TextWithAutolink({
  children,
  style,
  linkStyle,
  onWillNavigate,
  onLinkPress,
  ...textProps
}: TextWithAutolinkProps) {
  const { styles } = useThemedStyles(textWithAutolinkStylesFn);
  const openUrl = useContentUrlOpener();
  // Read without the hook that throws, so the text also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const segments = useMemo(() => splitLinks(children ?? ''), [children]);

  const open = (address: string) => (onLinkPress ? onLinkPress(address) : openUrl(address, onWillNavigate));
  const press = (segment: Segment) => {
    if (segment.kind === 'anchor') {
      open(segment.text);
    } else if (segment.kind === 'link' && segment.matchedText.startsWith('@')) {
      onWillNavigate?.();
      navigation?.navigate('Profile', { screenName: segment.matchedText.slice(1) });
    } else if (segment.kind === 'link') {
      open(segment.address);
    }
  };

  const nodes: ReactNode[] = segments.map((segment, index) =>
    segment.kind === 'text' ? (
      segment.text
    ) : (
      <PlatformText
        // Segments never move: the text is split the same way on every render.
        key={index}
        accessibilityRole="link"
        style={[styles.link, linkStyle]}
        onPress={() => press(segment)}
      >
        {segment.text}
      </PlatformText>
    ),
  );

  return (
    <PlatformText {...textProps} style={[styles.text, style]}>
      {nodes}
    </PlatformText>
  );
}
