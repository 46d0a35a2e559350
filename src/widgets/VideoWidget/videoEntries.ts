import { Platform } from 'react-native';
import type { RichContentHtml } from '../../api/fragments';
import type {
  GlobalAboutUsVideoFieldsFragment,
  GlobalVideoGalleryFieldsFragment,
  GlobalVideoHeroBannerWidgetFieldsFragment,
} from '../../api/generated';
import { ITEM_WORDS, richTextOf } from '../shared/fields';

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

/**
 * The hero banner as the page gives it, with the captions and transcript a sample of the widget
 * showcase carries (the page query selects neither).
 */
type HeroBanner = GlobalVideoHeroBannerWidgetFieldsFragment & {
  videoCaptionPathVTT?: string | null;
  transcript?: RichContentHtml | null;
};

/** The three video widget types, as the page asks for them. */
export type VideoWidgetFields =
  HeroBanner | GlobalAboutUsVideoFieldsFragment | GlobalVideoGalleryFieldsFragment;

function galleryEntries(widget: GlobalVideoGalleryFieldsFragment): VideoEntry[] {
  return ITEM_WORDS.map((slot) => ({
    title: widget[`item${slot}Title`] ?? '',
    url: widget[`item${slot}VideoURL`] ?? '',
    ctaLabel: widget[`item${slot}CTA`] ?? '',
    ctaUrl: widget[`item${slot}ButtonLink`] ?? '',
    isAutoPlay: false,
    isMuted: true,
  }));
}

/** One shape for the three video widget types; undefined for any other type. */
export function videoWidgetContent(widget: VideoWidgetFields): VideoWidgetContent | undefined {
  switch (widget.__typename) {
    case 'GlobalVideoHeroBannerWidget':
      return {
        heading: '',
        subheading: '',
        videos: [
          {
            url:
              (Platform.OS === 'ios' ? widget.videoAssetPathMp4 : widget.videoAssetPathWebm) ?? '',
            title: widget.videoTitle ?? '',
            isAutoPlay: widget.autoplayVideo === true,
            isMuted: typeof widget.muteVideo === 'boolean' ? widget.muteVideo : true,
            vttPath: widget.videoCaptionPathVTT ?? '',
            transcript: richTextOf(widget.transcript),
          },
        ],
      };
    case 'GlobalAboutUsVideo':
      return {
        heading: widget.title ?? '',
        subheading: richTextOf(widget.globalAboutUsVideoTextBlock),
        videos: [
          {
            title: widget.videoTitle ?? '',
            url: widget.videoURL ?? '',
            ctaLabel: widget.buttonText ?? '',
            ctaUrl: widget.buttonLink ?? '',
            isAutoPlay: false,
            isMuted: true,
          },
        ],
      };
    case 'GlobalVideoGallery':
      return {
        heading: widget.title ?? '',
        subheading: widget.textBlock ?? '',
        videos: galleryEntries(widget),
      };
    default:
      return undefined;
  }
}

export const hasAtleastOneVideoUrl = (videos: readonly VideoEntry[]): boolean =>
  videos.some((video) => !!video.url);
