/*
 * Draws one video with its caption. The address decides the player: if an id can be read from it
 * the embed is used, otherwise the native player gets the address with its captions path and
 * transcript. Below come the highlight, title, description and button, each drawn only when it has
 * content, and the button's press goes through the app's URL navigation.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, RenderHTML, Text, textualElementModels } from '../../design-system';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { YouTubeEmbed } from '../../platform';
import { removeHtmlTagFromString } from '../../utils';
import { NativeVideoPlayer } from './player/NativeVideoPlayer';
import type { VideoEntry } from './videoEntries';
import { youtubeParser } from './youtubeParser';

/**
 * Width over height: a window 354 wide gives an embed 200 high.
 */
const YOUTUBE_ASPECT = 1.77;
/**
 * Built once at module level, so each render passes the HTML renderer the same object.
 */
const inlineFont = textualElementModels('font');

/** One video: YouTube's embed for a YouTube link, the native player otherwise, then its caption block. */
export function VideoItem({ video, isFirstItem }: { video: VideoEntry; isFirstItem: boolean }) {
  // The hook follows the window, so a rotation draws the item again with a new embed height and
  // description width.
  const { width } = useWindowDimensions();
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const youtubeId = youtubeParser(video.url);
  // The highlight and the title go to plain text components, which would show tags as characters,
  // so their markup is removed first. The description keeps its markup because it is drawn as
  // HTML.
  const highlight = removeHtmlTagFromString(video.highlight ?? '');
  const title = removeHtmlTagFromString(video.title);
  const description = video.description ?? '';
  // Both parts are needed: a label without an address draws no button.
  const hasCta = !!video.ctaLabel && !!video.ctaUrl;
  // Used only for the space above the button, which is 16 after any text and none when the button
  // comes first.
  const hasText = !!highlight || !!title || !!description;

  return (
    <View style={[styles.item, { marginTop: isFirstItem ? 0 : 24 }]}>
      {youtubeId ? (
        <YouTubeEmbed
          videoId={youtubeId}
          mute
          play={video.isAutoPlay}
          height={width / YOUTUBE_ASPECT}
          webViewStyle={styles.embed}
          webViewProps={{ nestedScrollEnabled: true, overScrollMode: 'never' }}
        />
      ) : (
        <NativeVideoPlayer
          url={video.url}
          isAutoPlay={video.isAutoPlay}
          isMuted={video.isMuted}
          vttPath={video.vttPath}
          transcript={video.transcript}
        />
      )}
      {highlight || title || hasCta ? (
        <View style={styles.caption}>
          {highlight ? (
            <Text
              textEntry="small"
              textStyle="alternate"
              text={highlight}
              style={description || title ? styles.gap : undefined}
            />
          ) : null}
          {title ? (
            <Text
              textEntry="medium1"
              textStyle="alternate"
              text={title}
              style={description ? styles.gap : undefined}
            />
          ) : null}
          {description ? (
            <RenderHTML
              source={{ html: description }}
              contentWidth={width}
              baseStyle={styles.left}
              customHTMLElementModels={inlineFont}
            />
          ) : null}
          {hasCta ? (
            <Button
              label={removeHtmlTagFromString(video.ctaLabel ?? '')}
              emphasis="medium"
              onPress={() => onUrlNavigationFromNativeScreen(video.ctaUrl)}
              style={[styles.cta, hasText ? styles.ctaSpaced : undefined]}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 8 gap is added under a text only when another text follows it: under the highlight if there
 * is a title or description, under the title if there is a description.
 */
const styles = StyleSheet.create({
  item: { width: '100%' },
  embed: { opacity: 0.99 },
  caption: { marginTop: 24, paddingHorizontal: 16 },
  gap: { marginBottom: 8 },
  left: { textAlign: 'left' },
  cta: { width: '100%', height: 48, borderRadius: 6 },
  ctaSpaced: { marginTop: 16 },
});
