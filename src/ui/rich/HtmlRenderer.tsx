import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, useWindowDimensions } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { fontFamilyBold, fontFamilyRegular } from '../../theme/fonts';
import { prepareHtml } from '../../utils/prepareHtml';
import { useContentLinkRouting } from './contentRouting';
import { ExternalUrlModal } from './ExternalUrlModal';
import { servicePictureUrl } from './servicePictures';
import { compressedTagsStyles, IGNORED_INLINE_STYLES, tagsStylesFn } from './htmlStyles';

export interface HtmlViewProps {
  html?: unknown;
  emptyContent?: string;
  compress?: boolean;
  style?: StyleProp<TextStyle>;
  baseTextStyle?: StyleProp<TextStyle>;
  allowFontSize?: boolean;
  contentWidth?: number;
  onWillNavigate?: () => void;
}

const SYSTEM_FONTS = [...defaultSystemFonts, fontFamilyRegular, fontFamilyBold];

// `face` and `color` are attributes, not inline styles, so the dropped inline properties spare them;
// `size` has no effect.
const customHTMLElementModels = {
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.textual,
    getUADerivedStyleFromAttributes: ({ face, color }: Record<string, string>) => {
      const derived: MixedStyleDeclaration = {};
      if (face) derived.fontFamily = face;
      if (color) derived.color = color;
      return derived;
    },
  }),
};

// Images of the service are written site-relative or protocol-relative; they load from the current
// environment's web root. A picture of another site is not loaded at all, and one without a
// description is named for screen readers, also when it fails to load.
function pictureVisitors(pictureLabel: string): DomVisitorCallbacks {
  return {
    onElement: (element) => {
      if (element.name !== 'img') return;
      element.attribs.src = servicePictureUrl(element.attribs.src) ?? '';
      delete element.attribs.srcset;
      if (!element.attribs.alt?.trim()) element.attribs.alt = pictureLabel;
    },
  };
}

// The renderer hands a site-relative link over as written ("/forum/..."); the link routing takes such
// an address in the form "about:///forum/...". A protocol-relative one ("//host/...") names another
// site without saying how to reach it, and stays as it is, which the routing refuses.
function routedLinkAddress(href: string): string {
  return href.startsWith('/') && !href.startsWith('//') ? `about://${href}` : href;
}

const htmlViewStylesFn = (theme: ExtendedTheme) => {
  const tagsStyles = tagsStylesFn(theme);
  return {
    tagsStyles,
    compressedTagsStyles: compressedTagsStyles(tagsStyles),
    baseText: { fontFamily: fontFamilyRegular, fontSize: 15, color: theme.colors.text },
  };
};

// Server HTML drawn with the platform's own views: nothing in it ever runs as script.
export function HtmlView({
  html,
  emptyContent,
  compress = false,
  style,
  baseTextStyle,
  allowFontSize = false,
  contentWidth,
  onWillNavigate,
}: HtmlViewProps) {
  const { styles, theme } = useThemedStyles(htmlViewStylesFn);
  const { t } = useTranslationWithPrefix('common');
  const pictureLabel = t('picture');
  const domVisitors = useMemo(() => pictureVisitors(pictureLabel), [pictureLabel]);
  const { width } = useWindowDimensions();
  const { pendingUrl, clearPendingUrl, routeLink } = useContentLinkRouting(onWillNavigate);

  const prepared = useMemo(
    () => prepareHtml(html, { compress }) ?? emptyContent ?? '',
    [html, compress, emptyContent],
  );

  const baseStyle = useMemo(
    () =>
      StyleSheet.flatten([
        styles.baseText,
        allowFontSize ? null : { lineHeight: 22 },
        style,
        baseTextStyle,
      ]) as MixedStyleDeclaration,
    [styles.baseText, allowFontSize, style, baseTextStyle],
  );
  const ignoredStyles = useMemo(
    () => IGNORED_INLINE_STYLES.filter((name) => !(allowFontSize && name === 'fontSize')),
    [allowFontSize],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => routeLink(routedLinkAddress(href)) } }),
    [routeLink],
  );
  const source = useMemo(() => ({ html: prepared }), [prepared]);

  return (
    <>
      {prepared === '' ? null : (
        <RenderHTML
          source={source}
          contentWidth={contentWidth ?? width - 2 * theme.spacing.m}
          baseStyle={baseStyle}
          tagsStyles={compress ? styles.compressedTagsStyles : styles.tagsStyles}
          ignoredStyles={ignoredStyles}
          customHTMLElementModels={customHTMLElementModels}
          domVisitors={domVisitors}
          renderersProps={renderersProps}
          systemFonts={SYSTEM_FONTS}
          enableExperimentalBRCollapsing
        />
      )}
      {pendingUrl ? (
        <ExternalUrlModal url={pendingUrl} onRequestClose={clearPendingUrl} onWillNavigate={onWillNavigate} />
      ) : null}
    </>
  );
}
