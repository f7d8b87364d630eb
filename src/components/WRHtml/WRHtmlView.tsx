import { useCallback, useMemo } from 'react';
import { useWindowDimensions, type GestureResponderEvent, type TextStyle } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { sanitizeRichText } from '#/data/html/sanitizeRichText';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { openUrl } from '#/linking/openUrl';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { useStyleVariants } from '#/ui-library/components/WRText/hooks/useStyleVariants';
import type { TextVariants } from '#/ui-library/components/WRText/TextVariants';

import { getStylesheet, withHtmlAlignment, type HtmlTagStyles } from './getStylesheet';
import { getHtmlLinkTarget } from './htmlLinkTarget';

export interface WRHtmlProps {
  text?: string | null;
  variant: TextVariants;
  style?: TextStyle;
  tagStyles?: HtmlTagStyles;
  testID?: string;
}

/**
 * Content HTML drawn as native text. The markup goes through the tag whitelist first, and the
 * view draws it with its own components: nothing reaches the page as markup on the web.
 */
export function WRHtmlView({ text, variant, style, tagStyles, testID }: WRHtmlProps) {
  const { styleVariants } = useStyleVariants();
  const { width } = useWindowDimensions();
  const navigation = useStackNavigation();
  const html = useMemo(() => sanitizeRichText(text), [text]);
  const base = useMemo(() => withHtmlAlignment({ ...styleVariants[variant], ...style }), [styleVariants, variant, style]);
  const tagsStyles = useMemo(() => getStylesheet(base, tagStyles), [base, tagStyles]);
  const systemFonts = useMemo(
    () => (base.fontFamily ? [...defaultSystemFonts, base.fontFamily] : defaultSystemFonts),
    [base.fontFamily],
  );

  const onLinkPress = useCallback(
    (_event: GestureResponderEvent, href: string, attributes?: Record<string, string>) => {
      // The view resolves relative targets against "about:///"; the link's own text is what counts.
      const target = getHtmlLinkTarget(attributes?.href ?? href);
      if (target.kind === 'venue') {
        navigation.navigate(Screens.MAP, { [ParamNames.UUID]: target.uuid, [ParamNames.IS_FROM_SHOP_TALORIA]: true });
      } else if (target.kind === 'url') {
        void openUrl(target.url);
      }
    },
    [navigation],
  );
  const renderersProps = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);

  if (!html) return null;
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      baseStyle={base as MixedStyleDeclaration}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      // The app's tag styles are the whole look: no browser-like margins, weights or slants.
      enableUserAgentStyles={false}
      renderersProps={renderersProps}
      defaultTextProps={{ testID }}
    />
  );
}
