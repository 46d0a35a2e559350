import { Platform } from 'react-native';
import { ITEM_WORDS, richTextOf, textOf, type WidgetRecord } from '../shared/fields';

/** One video of a video widget; an entry without an address is not drawn. */
export type VideoEntry = {
  url: string;
  title: string;
  highlight?: string;
  description?: string;
  ctaLabel?: string;
  ctaUrl?: string;
  isAutoPlay: boolean;
  isMuted: boolean;
  vttPath?: string;
  /** The transcript's HTML. */
  transcript?: string;
};

export type VideoWidgetContent = { heading: string; subheading: string; videos: VideoEntry[] };

export const VIDEO_WIDGET_TYPES = [
  'GlobalVideoHeroBannerWidget',
  'GlobalAboutUsVideo',
  'GlobalVideoGallery',
] as const;

function galleryEntries(widget: WidgetRecord): VideoEntry[] {
  return ITEM_WORDS.map((slot) => ({
    title: textOf(widget[`item${slot}Title`]),
    url: textOf(widget[`item${slot}VideoURL`]),
    ctaLabel: textOf(widget[`item${slot}CTA`]),
    ctaUrl: textOf(widget[`item${slot}ButtonLink`]),
    isAutoPlay: false,
    isMuted: true,
  }));
}

/**
 * One shape for the three video widget types; undefined for any other type. The hero banner's
 * captions and transcript are read where its data carries them (the page query selects neither).
 */
export function videoWidgetContent(widget: WidgetRecord): VideoWidgetContent | undefined {
  switch (widget.__typename) {
    case 'GlobalVideoHeroBannerWidget':
      return {
        heading: '',
        subheading: '',
        videos: [
          {
            url: textOf(
              Platform.OS === 'ios' ? widget.videoAssetPathMp4 : widget.videoAssetPathWebm,
            ),
            title: textOf(widget.videoTitle),
            isAutoPlay: widget.autoplayVideo === true,
            isMuted: typeof widget.muteVideo === 'boolean' ? widget.muteVideo : true,
            vttPath: textOf(widget.videoCaptionPathVTT),
            transcript: richTextOf(widget.transcript),
          },
        ],
      };
    case 'GlobalAboutUsVideo':
      return {
        heading: textOf(widget.title),
        subheading: richTextOf(widget.globalAboutUsVideoTextBlock),
        videos: [
          {
            title: textOf(widget.videoTitle),
            url: textOf(widget.videoURL),
            ctaLabel: textOf(widget.buttonText),
            ctaUrl: textOf(widget.buttonLink),
            isAutoPlay: false,
            isMuted: true,
          },
        ],
      };
    case 'GlobalVideoGallery':
      return {
        heading: textOf(widget.title),
        subheading: textOf(widget.textBlock),
        videos: galleryEntries(widget),
      };
    default:
      return undefined;
  }
}

export const hasAtleastOneVideoUrl = (videos: readonly VideoEntry[]): boolean =>
  videos.some((video) => !!video.url);
