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

const LINK_FINDER_OPTIONS = {
  urls: { schemeMatches: true, tldMatches: true, ipV4Matches: true },
  email: true,
  mention: 'twitter',
  phone: false,
  hashtag: false,
  stripPrefix: false,
  stripTrailingSlash: false,
  truncate: 0,
} as const;

type Segment =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string; address: string; matchedText: string }
  | { kind: 'anchor'; text: string };

interface Found {
  start: number;
  end: number;
  segment: Segment;
}

// Addresses with a scheme or "www.", bare domains, e-mail addresses and @mentions become links,
// each shown exactly as written; text inside anchors and tags is not scanned again. What the finders
// find is kept by its place in the text, never written into the text: a message can hold any
// character, so nothing in it may be read back as something the app put there.
function splitLinks(text: string): Segment[] {
  const anchors: Found[] = Array.from(text.matchAll(ANCHOR_PATTERN), (anchor) => ({
    start: anchor.index,
    end: anchor.index + anchor[0].length,
    segment: { kind: 'anchor', text: anchor[1] },
  }));
  const links: Found[] = Autolinker.parse(text, LINK_FINDER_OPTIONS).map((match: Match) => ({
    start: match.getOffset(),
    end: match.getOffset() + match.getMatchedText().length,
    segment: {
      kind: 'link',
      text: match.getMatchedText(),
      address: match.getAnchorHref(),
      matchedText: match.getMatchedText(),
    },
  }));
  // An anchor is taken whole: a link found inside one is its text, not a link of its own.
  const outsideAnchors = links.filter(
    (link) => !anchors.some((anchor) => link.start < anchor.end && anchor.start < link.end),
  );
  const found = [...anchors, ...outsideAnchors].sort((a, b) => a.start - b.start);

  const segments: Segment[] = [];
  let from = 0;
  for (const { start, end, segment } of found) {
    // Two finds over the same characters would draw them twice: the first one keeps them.
    if (start < from) continue;
    if (start > from) segments.push({ kind: 'text', text: text.slice(from, start) });
    segments.push(segment);
    from = end;
  }
  if (from < text.length) segments.push({ kind: 'text', text: text.slice(from) });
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
