// The last marker wins ("^.*" is greedy); the short-link host's dot matches any character.
const YOUTUBE_ADDRESS = /^.*(youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;
const VIDEO_ID_LENGTH = 11;

/** The YouTube video id of an address (exactly 11 characters), or nothing. */
export function youtubeParser(url: string): string | undefined {
  const id = YOUTUBE_ADDRESS.exec(url)?.[2];
  return id?.length === VIDEO_ID_LENGTH ? id : undefined;
}
