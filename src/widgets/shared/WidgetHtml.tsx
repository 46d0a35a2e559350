import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import type { TypographyEntryName } from '../../design-system/theme';
import { deferredComponent } from '../../hooks/deferredComponent';
import { htmlTextDraft, simpleHtmlText } from '../../utils/text';
import type { WidgetRichHtmlProps } from './WidgetRichHtml';
import { useTextStyles } from '../../design-system';

const NO_TOP_MARGIN = { p: { marginTop: 0 } };

/**
 * The HTML engine loads with the first text that needs it; until then the text shows without
 * its formatting, so the page's first screen waits for neither.
 */
const WidgetRichHtml = deferredComponent(
  'WidgetRichHtml',
  () => import('./WidgetRichHtml').then((module) => module.WidgetRichHtml),
  ({ html, baseStyle }: WidgetRichHtmlProps) => (
    <Text style={baseStyle as TextStyle}>{htmlTextDraft(html)}</Text>
  ),
);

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
 * A widget's HTML text through the kit's sanitising renderer (see `WidgetRichHtml`); a text whose
 * only markup is line breaks and character references is drawn directly, as the renderer would.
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
  const simple = simpleHtmlText(html);
  if (simple !== undefined) return <Text style={base as TextStyle}>{simple}</Text>;
  return <WidgetRichHtml html={html} baseStyle={base} tagsStyles={tags} systemFonts={fonts} />;
}
