import { useWindowDimensions } from 'react-native';
import {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { RenderHTML } from '../../design-system';

const inlineText = (tagName: string) =>
  HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.textual });

/** `span` and `font` are runs of text inside a line, never blocks of their own. */
const INLINE_ELEMENT_MODELS = { span: inlineText('span'), font: inlineText('font') };

export type WidgetRichHtmlProps = {
  html: string;
  baseStyle: MixedStyleDeclaration;
  tagsStyles: Record<string, MixedStyleDeclaration>;
  systemFonts: string[];
};

/**
 * A widget's HTML text through the kit's sanitising renderer: laid out for the window's width,
 * inline styles of the content ignored, no blank lines from white space between blocks.
 */
export function WidgetRichHtml({ html, baseStyle, tagsStyles, systemFonts }: WidgetRichHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      customHTMLElementModels={INLINE_ELEMENT_MODELS}
      enableCSSInlineProcessing={false}
      enableExperimentalGhostLinesPrevention
    />
  );
}
