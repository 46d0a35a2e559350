import { youtubeParser } from './youtubeParser';

describe('youtubeParser', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=x', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // A folder ending in "v" is a marker too: eleven characters after it read as an id.
    ['https://cdn.example/nav/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', undefined],
    ['https://cdn.example/media/brand-story.mp4', undefined],
    ['', undefined],
  ])('%s gives %s', (url, id) => {
    expect(youtubeParser(url)).toBe(id);
  });
});
