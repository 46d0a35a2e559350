/*
 * Serves the brand story's clips and its captions under the media path. Clips are read from disk
 * on first use, kept in memory and sent whole or as one byte range, while the captions are built
 * from the cue list on each request. A false result means nothing was written, so the caller can
 * try its next handler.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import type { StoreRequest } from './http';

/** Where the store serves the brand's videos and caption files, on the www host. */
export const MEDIA_PATH = '/media/';

const clips: Record<string, string> = {
  'brand-story.webm': 'video/webm',
  'brand-story.mp4': 'video/mp4',
};
/**
 * Filled by clip and never emptied, so a file changed on disk shows only after a restart.
 */
const clipBytes = new Map<string, Buffer>();

function clip(name: string): Buffer {
  const cached = clipBytes.get(name);
  if (cached) return cached;
  const bytes = readFileSync(path.join(__dirname, 'media', name));
  clipBytes.set(name, bytes);
  return bytes;
}

/**
 * Writes a WebVTT time for lengths under an hour, as the hours are fixed at 00: 7.9 gives
 * 00:00:07.900.
 */
function timestamp(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `00:${String(minutes).padStart(2, '0')}:${rest.toFixed(3).padStart(6, '0')}`;
}

/** The brand story's captions: one line every two seconds of the eight-second clip. */
export const BRAND_STORY_CUES = [
  'Made in small batches.',
  'Every formula starts with the skin in mind.',
  'Tested by our own team, every season.',
  'Quenmora: care that lasts.',
];

/**
 * Cues start two seconds apart and last 1.9, so they never overlap: the second runs from
 * 00:00:02.000 to 00:00:03.900.
 */
export function brandStoryVtt(): string {
  const cues = BRAND_STORY_CUES.map(
    (line, index) =>
      `${index + 1}\n${timestamp(index * 2)} --> ${timestamp(index * 2 + 1.9)}\n<v Narrator>${line}</v>`,
  );
  return `WEBVTT\n\n${cues.join('\n\n')}\n`;
}

/** Answers a byte range when one is asked, as video elements do to seek. */
function sendClip(request: StoreRequest, response: ServerResponse, name: string): void {
  const bytes = clip(name);
  const headers = {
    'content-type': clips[name]!,
    'accept-ranges': 'bytes',
    'cache-control': 'max-age=3600',
  };
  // Only a single range matches; a missing header or a list of ranges gets the whole clip with
  // 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range) {
    response.writeHead(200, { ...headers, 'content-length': bytes.length });
    response.end(bytes);
    return;
  }
  // Without a first number the second counts from the end: bytes=-500 of 2000 bytes starts at 1500
  // and ends at 1999.
  const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
  const end =
    range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  if (start > end || start >= bytes.length) {
    response.writeHead(416, { 'content-range': `bytes */${bytes.length}` });
    response.end();
    return;
  }
  response.writeHead(206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${bytes.length}`,
    'content-length': end - start + 1,
  });
  // The range's end is inclusive but subarray's is exclusive, hence the added one.
  response.end(bytes.subarray(start, end + 1));
}

/** Serves the media files; false when the address is not one of them. */
export function handleMedia(request: StoreRequest, response: ServerResponse): boolean {
  const { pathname } = request.url;
  if (!pathname.startsWith(MEDIA_PATH)) return false;
  const name = pathname.slice(MEDIA_PATH.length);
  if (name === 'brand-story.vtt') {
    response.writeHead(200, { 'content-type': 'text/vtt; charset=utf-8' });
    response.end(brandStoryVtt());
    return true;
  }
  if (!(name in clips)) return false;
  sendClip(request, response, name);
  return true;
}
