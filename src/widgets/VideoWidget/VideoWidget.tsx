/*
 * Stacks a centred heading block over a column of videos. The heading is reduced to plain text and
 * announced as a header, while the subheading is drawn as HTML; the block disappears when both are
 * empty. Each video with an address is handed to its own item, which draws player and caption.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { RenderHTML, Text, textualElementModels } from '../../design-system';
import { removeHtmlTagFromString } from '../../utils';
import type { VideoWidgetContent } from './videoEntries';
import { VideoItem } from './VideoItem';

const inlineFont = textualElementModels('font');

/** A heading block over the widget's videos; entries without an address are skipped. */
export function VideoWidget({ heading, subheading, videos }: VideoWidgetContent) {
  const { width } = useWindowDimensions();
  // The stripped heading, not the raw one, decides whether the title is drawn.
  const title = removeHtmlTagFromString(heading);
  return (
    <View style={styles.widget}>
      {title || subheading ? (
        <View style={styles.header}>
          {title ? (
            <Text
              textEntry="large1"
              textStyle="alternate"
              text={title}
              accessibilityRole="header"
              style={[styles.centre, subheading ? styles.gap : undefined]}
            />
          ) : null}
          {subheading ? (
            <RenderHTML
              source={{ html: subheading }}
              contentWidth={width}
              baseStyle={styles.centre}
              customHTMLElementModels={inlineFont}
            />
          ) : null}
        </View>
      ) : null}
      {videos.map((video, index) =>
        video.url ? <VideoItem key={index} video={video} isFirstItem={index === 0} /> : null,
      )}
    </View>
  );
}

/**
 * The header's bottom margin of 24 sets the distance to the first video, since an item at index 0
 * adds no top margin.
 */
const styles = StyleSheet.create({
  widget: { width: '100%' },
  header: { paddingHorizontal: 16, marginBottom: 24 },
  centre: { textAlign: 'center' },
  gap: { marginBottom: 8 },
});
