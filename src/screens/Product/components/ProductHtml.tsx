import { useWindowDimensions } from 'react-native';
import { RenderHTML, textualElementModels } from '../../../design-system';

const HTML_MODELS = textualElementModels('span');

/** A fragment of the product's HTML at the window's width, its spans drawn as inline text. */
export function ProductHtml({ html, inlineCss = false }: { html: string; inlineCss?: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      customHTMLElementModels={HTML_MODELS}
      enableExperimentalGhostLinesPrevention
      enableCSSInlineProcessing={inlineCss}
    />
  );
}
