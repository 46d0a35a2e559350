import { useMemo } from 'react';
import { Text, useWindowDimensions, type TextStyle } from 'react-native';
import {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { RenderHTML } from '../../design-system';
import type { TypographyEntryName } from '../../design-system/theme';
import { useTextStyles } from '../../hooks';

const inlineText = (tagName: string) =>
  HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.textual });

/** `span` and `font` are runs of text inside a line, never blocks of their own. */
const INLINE_ELEMENT_MODELS = { span: inlineText('span'), font: inlineText('font') };

const NO_TOP_MARGIN = { p: { marginTop: 0 } };

export type WidgetHtmlProps = {
  html: string;
  /** The typography entry and style of the base text; body text in its default style otherwise. */
  textEntry?: TypographyEntryName;
  alternate?: boolean;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  textTransform?: TextStyle['textTransform'];
  /** Paragraph (and other tag) styles over the defaults, which give paragraphs no top margin. */
  tagsStyles?: Record<string, MixedStyleDeclaration>;
};

/**
 * A widget's HTML text through the kit's sanitising renderer: laid out for the window's width,
 * inline styles of the content ignored, no blank lines from white space between blocks.
 */
export function WidgetHtml({
  html,
  textEntry = 'bodyText',
  alternate = false,
  textAlign,
  color,
  textTransform,
  tagsStyles,
}: WidgetHtmlProps) {
  const { width } = useWindowDimensions();
  const { baseStyle, getBrandFont } = useTextStyles();
  const textStyle = alternate ? 'alternateFontStyle' : 'defaultFontStyle';
  const base = useMemo<MixedStyleDeclaration>(
    () => ({
      ...(baseStyle({ textEntry, textStyle }) as MixedStyleDeclaration),
      ...(textAlign ? { textAlign } : {}),
      ...(color ? { color } : {}),
      ...(textTransform ? { textTransform } : {}),
    }),
    [baseStyle, textEntry, textStyle, textAlign, color, textTransform],
  );
  const fonts = useMemo(
    () => [getBrandFont({ textEntry, textStyle })],
    [getBrandFont, textEntry, textStyle],
  );
  const tags = useMemo(() => ({ ...NO_TOP_MARGIN, ...tagsStyles }), [tagsStyles]);
  if (!html) return null;
  // Text without markup or entities looks the same drawn directly, without the HTML engine a
  // renderer builds for itself, which a page of many widgets would wait for.
  if (!/[<&]/.test(html)) return <Text style={base as TextStyle}>{html}</Text>;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={base}
      tagsStyles={tags}
      systemFonts={fonts}
      customHTMLElementModels={INLINE_ELEMENT_MODELS}
      enableCSSInlineProcessing={false}
      enableExperimentalGhostLinesPrevention
    />
  );
}
