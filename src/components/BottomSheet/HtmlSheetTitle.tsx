import { useWindowDimensions } from 'react-native';
import { RenderHTML, textualElementModels } from '../../design-system/RenderHTML';

const customHTMLElementModels = textualElementModels('span');

/** A sheet's title given as HTML, drawn at the window's width. */
export function HtmlSheetTitle({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      enableExperimentalGhostLinesPrevention
      enableCSSInlineProcessing={false}
      customHTMLElementModels={customHTMLElementModels}
    />
  );
}
