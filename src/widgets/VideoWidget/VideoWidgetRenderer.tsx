import type { WidgetRendererProps } from '../shared/rendererProps';
import { hasAtleastOneVideoUrl, videoWidgetContent, type VideoWidgetFields } from './videoEntries';
import { VideoWidget } from './VideoWidget';

/** The hero video banner, the about-us video and the video gallery; nothing for other types. */
export function VideoWidgetRenderer(widget: WidgetRendererProps<VideoWidgetFields>) {
  const content = videoWidgetContent(widget);
  return content && hasAtleastOneVideoUrl(content.videos) ? <VideoWidget {...content} /> : null;
}
