/*
 * Checks how raw widget records turn into the one content shape the video widget uses. The hero
 * cases start from a record with both addresses set and its flags null, and override only the
 * fields under test. The platform is switched for the address cases, because the address is chosen
 * from it on each call. The gallery case builds its own sparse record.
 */
import { Platform } from 'react-native';
import type { WidgetRecord } from '../shared/fields';
import { videoWidgetContent, type VideoWidgetFields } from './videoEntries';

function hero(fields: WidgetRecord): VideoWidgetFields {
  return {
    id: '1',
    __typename: 'GlobalVideoHeroBannerWidget',
    widgetDescription: null,
    videoPreviewImageMobile: null,
    videoPreviewImage: null,
    VideoPreviewImageTablet: null,
    muteVideo: null,
    autoplayVideo: null,
    videoAssetPathMp4: 'https://www.quenmora.localhost/media/brand-story.mp4',
    videoAssetPathWebm: 'https://www.quenmora.localhost/media/brand-story.webm',
    videoTitle: 'Our story',
    ...fields,
  } as VideoWidgetFields;
}

const originalOS = Platform.OS;
// Platform.OS is shared by the whole test file, so a value set by one case would otherwise carry
// into the next.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('the hero video banner', () => {
  // Each platform reads a single format: iOS the MP4, Android the WebM. With its own format null
  // the url is empty, even though the other address is still set.
  it.each([
    ['ios', { videoAssetPathWebm: null }, 'https://www.quenmora.localhost/media/brand-story.mp4'],
    ['ios', { videoAssetPathMp4: null }, ''],
    [
      'android',
      { videoAssetPathMp4: null },
      'https://www.quenmora.localhost/media/brand-story.webm',
    ],
    ['android', { videoAssetPathWebm: null }, ''],
  ] as const)('on %s with %j plays %s', (os, fields, url) => {
    Platform.OS = os;
    expect(videoWidgetContent(hero(fields))?.videos[0]?.url).toBe(url);
  });

  // The null flags of the base record give the first row: mute falls back to true unless it is a
  // boolean, while autoplay needs an explicit true.
  it.each([
    [{}, true, false],
    [{ muteVideo: false }, false, false],
    [{ muteVideo: true, autoplayVideo: true }, true, true],
  ])('with %j starts muted: %s, autoplays: %s', (fields, isMuted, isAutoPlay) => {
    expect(videoWidgetContent(hero(fields))?.videos[0]).toMatchObject({ isMuted, isAutoPlay });
  });

  it('carries captions and a transcript where its data has them', () => {
    const video = videoWidgetContent(
      hero({
        videoCaptionPathVTT: 'https://www.quenmora.localhost/media/brand-story.vtt',
        transcript: { content: [{ content: '<p>Words</p>' }] },
      }),
    )?.videos[0];
    expect(video).toMatchObject({
      vttPath: 'https://www.quenmora.localhost/media/brand-story.vtt',
      transcript: '<p>Words</p>',
    });
  });
});

it('a gallery keeps its six slots in order, muted and without autoplay', () => {
  // Only slots three and five have an address; the others still yield entries with an empty url,
  // so positions 3 and 5 of the list stay fixed.
  const gallery = {
    id: '2',
    __typename: 'GlobalVideoGallery',
    title: 'Routines',
    textBlock: '<p>Three ways</p>',
    itemThreeVideoURL: 'https://www.quenmora.localhost/media/brand-story.webm',
    itemThreeTitle: 'Evening',
    itemFiveVideoURL: 'https://youtu.be/dQw4w9WgXcQ',
  };
  const content = videoWidgetContent(gallery as VideoWidgetFields)!;
  expect(content.heading).toBe('Routines');
  expect(content.subheading).toBe('<p>Three ways</p>');
  expect(content.videos.map((video) => video.url)).toEqual([
    '',
    '',
    'https://www.quenmora.localhost/media/brand-story.webm',
    '',
    'https://youtu.be/dQw4w9WgXcQ',
    '',
  ]);
  expect(content.videos.every((video) => video.isMuted && !video.isAutoPlay)).toBe(true);
});
