import { Platform } from 'react-native';
import { firstHtmlOf, type RichContentHtml } from '../../api/fragments';
import type { WidgetOf } from '../../api/page/widgetTypes';
import type { Maybe } from '../../api/types';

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

/** The hero banner as the page query gives it, or with captions and a transcript where its data carries them. */
export type HeroVideoWidget = WidgetOf<'GlobalVideoHeroBannerWidget'> & {
  transcript?: Maybe<RichContentHtml>;
  videoCaptionPathVTT?: Maybe<string>;
};
export type VideoWidgetRecord =
  HeroVideoWidget | WidgetOf<'GlobalAboutUsVideo'> | WidgetOf<'GlobalVideoGallery'>;

const GALLERY_SLOTS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'] as const;

function galleryEntries(widget: WidgetOf<'GlobalVideoGallery'>): VideoEntry[] {
  return GALLERY_SLOTS.map((slot) => ({
    title: widget[`item${slot}Title`] ?? '',
    url: widget[`item${slot}VideoURL`] ?? '',
    ctaLabel: widget[`item${slot}CTA`] ?? '',
    ctaUrl: widget[`item${slot}ButtonLink`] ?? '',
    isAutoPlay: false,
    isMuted: true,
  }));
}

/** One shape for the three video widget types. */
export function videoWidgetContent(widget: VideoWidgetRecord): VideoWidgetContent {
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
            isAutoPlay: !!widget.autoplayVideo,
            isMuted: widget.muteVideo ?? true,
            vttPath: widget.videoCaptionPathVTT ?? '',
            transcript: firstHtmlOf(widget.transcript),
          },
        ],
      };
    case 'GlobalAboutUsVideo':
      return {
        heading: widget.title ?? '',
        subheading: firstHtmlOf(widget.globalAboutUsVideoTextBlock),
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
  }
}

export const hasAtleastOneVideoUrl = (videos: readonly VideoEntry[]): boolean =>
  videos.some((video) => !!video.url);
