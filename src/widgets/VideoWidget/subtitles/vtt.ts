/** A small WebVTT reader: enough of the format for the video player's captions. */

/** A cue as read from the file, in whole milliseconds. */
export type VttCue = { start: number; end: number; part: string };
/** A cue as the caption overlay uses it, in seconds. */
export type Cue = { start: number; end: number; part: string };

const BLANK_LINE = /^\s*$/;
const TAG = /<\/?[^>]+(>|$)/g;

/**
 * Milliseconds of a WebVTT timestamp ("01:02:03.250", "02:03.250", "3.250"). Cue settings after
 * the fraction's digits are ignored; a clock part that is not numbers yields NaN, which no time
 * ever matches.
 */
export function timeString2ms(timestamp: string): number {
  const [clock = '', fraction = ''] = timestamp.split('.');
  const milliseconds = Number.parseInt(fraction, 10);
  const numbers = clock.split(':').map(Number);
  const [hours, minutes, seconds] =
    numbers.length >= 3 ? numbers : numbers.length === 2 ? [0, ...numbers] : [0, 0, ...numbers];
  return (
    ((hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0)) * 1000 +
    (Number.isNaN(milliseconds) ? 0 : milliseconds)
  );
}

/** The cues of a WebVTT text, in file order, with their markup removed. */
export async function vttToJson(text: string): Promise<VttCue[]> {
  const cues: VttCue[] = [];
  const lines = text.split('\n');
  let open: VttCue | undefined;
  lines.forEach((line, index) => {
    if (BLANK_LINE.test(line)) {
      if (open) cues.push(open);
      open = undefined;
    } else if (line.includes('-->')) {
      const [start = '', end = ''] = line.split('-->');
      open = { start: timeString2ms(start.trim()), end: timeString2ms(end.trim()), part: '' };
    } else if (open) {
      open.part = open.part ? `${open.part} ${line}` : line;
      if (index === lines.length - 1) cues.push(open);
    }
  });
  return cues.map((cue) => ({ ...cue, part: cue.part.replace(TAG, '') }));
}

/**
 * Downloads a caption file and reads its cues in seconds. Only an address ending in ".vtt" is read
 * as WebVTT; any other body gives no cues.
 */
export async function subtitleParser(
  url: string,
  download: (url: string) => Promise<string>,
): Promise<Cue[]> {
  const body = await download(url);
  if (url.split('.').pop() !== 'vtt') return [];
  const cues = await vttToJson(body);
  return cues.map(({ start, end, part }) => ({ start: start / 1000, end: end / 1000, part }));
}

/** The cue covering the time (both ends included), found by halving the ordered list. */
export function cueAt(cues: readonly Cue[], time: number): Cue | undefined {
  let low = 0;
  let high = cues.length - 1;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    const cue = cues[middle]!;
    if (cue.start <= time && time <= cue.end) return cue;
    if (time < cue.start) high = middle - 1;
    else low = middle + 1;
  }
  return undefined;
}
