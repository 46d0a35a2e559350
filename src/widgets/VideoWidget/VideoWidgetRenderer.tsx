import { hasAtleastOneVideoUrl, videoWidgetContent, type VideoWidgetRecord } from './videoEntries';
import { VideoWidget } from './VideoWidget';

const VIDEO_TYPES = new Set<string>([
  'GlobalVideoHeroBannerWidget',
  'GlobalAboutUsVideo',
  'GlobalVideoGallery',
]);

/** The hero video banner, the about-us video and the video gallery; nothing for other types. */
export function VideoWidgetRenderer(widget: { __typename?: string }) {
  if (!VIDEO_TYPES.has(widget.__typename ?? '')) return null;
  const content = videoWidgetContent(widget as VideoWidgetRecord);
  return hasAtleastOneVideoUrl(content.videos) ? <VideoWidget {...content} /> : null;
}
