import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useKitTheme } from '../../../design-system';
import { crashlytics } from '../../../platform';
import { messageOf } from '../../../utils';
import { downloadCaptionText } from './captionDownload';
import { cueAt, subtitleParser, type Cue } from './vtt';

export type SubtitlesProps = {
  selectedSubtitle: { file: string };
  /** The player's time in seconds. */
  currentTime: number;
  /** The controls overlay is up: the captions move clear of its rows. */
  showControlsOverlay: boolean;
};

/** The caption overlay: the cue that covers the player's current time. */
export function Subtitles({ selectedSubtitle, currentTime, showControlsOverlay }: SubtitlesProps) {
  const { media } = useKitTheme().colors;
  const [cues, setCues] = useState<Cue[]>([]);
  const [shown, setShown] = useState('');

  useEffect(() => {
    let current = true;
    subtitleParser(selectedSubtitle.file, downloadCaptionText).then(
      (loaded) => current && setCues(loaded),
      // A caption file that cannot be had leaves the video without captions; the shopper is not told.
      (failure: unknown) => crashlytics.log(`captions unavailable: ${messageOf(failure)}`),
    );
    return () => {
      current = false;
    };
  }, [selectedSubtitle.file]);

  useEffect(() => {
    if (cues.length === 0) return;
    setShown(cueAt(cues, currentTime)?.part.trim() ?? '');
  }, [cues, currentTime]);

  return (
    <View
      pointerEvents="none"
      style={[styles.wrapper, { bottom: showControlsOverlay ? 48 : 16 }]}
      testID="video-subtitles"
    >
      {shown ? (
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={shown}
          style={[
            styles.text,
            { ...TEXT_SHADOW, color: media.foreground, textShadowColor: media.textShadow },
          ]}
        />
      ) : null}
    </View>
  );
}

// A text shadow's parts are drawn as one, so they sit in one style with the theme's colour.
const TEXT_SHADOW = { textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 };

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  text: {
    textAlign: 'center',
    padding: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    lineHeight: 20,
  },
});
