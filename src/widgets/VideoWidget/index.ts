export { VideoWidgetRenderer } from './VideoWidgetRenderer';
export { youtubeParser } from './youtubeParser';
