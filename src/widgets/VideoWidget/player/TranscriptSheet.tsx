/*
 * Shows transcript HTML in a scrolling bottom sheet with a title from the site's properties. It
 * holds no open or closed state: the owner opens it with `present()` on the forwarded ref and
 * learns of the closing through `onDismiss`, which is where both players resume their video.
 */
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  sheetHeaderInset,
  type BottomSheetMethods,
} from '../../../components/BottomSheet';
import { RenderHTML, textualElementModels } from '../../../design-system';
import { useSiteProperty } from '../../../providers/siteProperties';

/**
 * Built once outside the component, so `RenderHTML` receives the same object on each render.
 */
const inlineSpan = textualElementModels('span');

/** The video's transcript in a tall sheet; `onDismiss` runs however it closes. */
export const TranscriptSheet = forwardRef<
  BottomSheetMethods,
  { html: string; onDismiss: () => void }
>(function TranscriptSheet({ html, onDismiss }, ref) {
  // Follows the window, so the HTML gets a new content width after a rotation.
  const { width } = useWindowDimensions();
  const title = useSiteProperty('video.widget.transcript.title');
  return (
    <BottomSheet
      ref={ref}
      snapPoints={['90%']}
      headerComponent={<BottomSheetDefaultHeader title={title} style={sheetHeaderInset} />}
      onDismiss={onDismiss}
      testID="video-transcript-sheet"
    >
      <ScrollView style={styles.body}>
        <RenderHTML source={{ html }} contentWidth={width} customHTMLElementModels={inlineSpan} />
      </ScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({ body: { margin: 16 } });
