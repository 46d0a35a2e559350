/*
 * Pins how WebVTT text becomes timed captions and how one is picked for a playing time. Timestamps
 * are checked alone, then whole texts in milliseconds, then the download step that converts cues
 * to seconds, and last the lookup. The download is passed in as a function, so these cases need no
 * network.
 */
import { cueAt, subtitleParser, timeString2ms, vttToJson, type Cue } from './vtt';

describe('timeString2ms', () => {
  it.each([
    ['00:00:00.000', 0],
    ['00:01.000', 1000],
    ['01:00:00.250', 3_600_250],
    ['02:03.500', 123_500],
    ['7', 7000],
    ['00:01.5', 1005],
    ['00:04.000 align:start position:10%', 4000],
    ['00:05', 5000],
  ])('%s is %d ms', (timestamp, ms) => {
    expect(timeString2ms(timestamp)).toBe(ms);
  });

  // Number('aa') is NaN and carries through the sum; NaN fails every <= test, so cueAt cannot
  // return a cue with such a time.
  it('gives a time no clock matches for a clock part that is not numbers', () => {
    expect(timeString2ms('aa:01.000')).toBeNaN();
  });
});

describe('vttToJson', () => {
  // The header and its blank line take 8 characters, so slice(8) below starts at the timing line.
  const helloWorld = 'WEBVTT\n\n00:01.000 --> 00:04.000\nHello\nworld\n';

  // A blank line closes a cue, and a text line that ends the file does too; a second blank line
  // finds nothing open, so no cue is added twice.
  it.each([
    ['a header, a cue of two lines and a closing blank line', helloWorld],
    ['the same without the closing blank line', helloWorld.trimEnd()],
    ['two blank lines after the cue', `${helloWorld}\n\n`],
    [
      'an identifier and a note outside the cue',
      `WEBVTT\n\nNOTE a comment\n\nintro\n${helloWorld.slice(8)}`,
    ],
    ['no header at all', helloWorld.slice(8)],
  ])('%s yields one cue', async (_case, text) => {
    await expect(vttToJson(text)).resolves.toEqual([
      { start: 1000, end: 4000, part: 'Hello world' },
    ]);
  });

  it('keeps a cue starting at zero', async () => {
    await expect(vttToJson('WEBVTT\n\n00:00:00.000 --> 00:00:02.000\nFirst\n')).resolves.toEqual([
      { start: 0, end: 2000, part: 'First' },
    ]);
  });

  it('drops a cue whose timing line is followed by another timing line', async () => {
    const text = '00:01.000 --> 00:02.000\n00:03.000 --> 00:04.000\nSecond\n\n';
    await expect(vttToJson(text)).resolves.toEqual([{ start: 3000, end: 4000, part: 'Second' }]);
  });

  it('removes voice, italic and timestamp tags and keeps their words', async () => {
    const text = '00:01.000 --> 00:02.000\n<v Anna>Good <00:01.500>morning <i>everyone</i>\n\n';
    await expect(vttToJson(text)).resolves.toEqual([
      { start: 1000, end: 2000, part: 'Good morning everyone' },
    ]);
  });
});

describe('subtitleParser', () => {
  const file = '00:01.000 --> 00:04.000\nHello\n\n';

  it('reads a ".vtt" address in seconds', async () => {
    await expect(subtitleParser('https://cdn.example/a.vtt', async () => file)).resolves.toEqual([
      { start: 1, end: 4, part: 'Hello' },
    ]);
  });

  // The body holds a valid cue, so the empty list comes from the address alone: the text after its
  // last dot must be exactly "vtt", and "vtt?v=2" is not.
  it.each([
    'https://cdn.example/a.VTT',
    'https://cdn.example/a.vtt?v=2',
    'https://cdn.example/a.srt',
  ])('downloads %s but reads no captions from it', async (url) => {
    const download = jest.fn(async () => file);
    await expect(subtitleParser(url, download)).resolves.toEqual([]);
    expect(download).toHaveBeenCalledWith(url);
  });
});

describe('cueAt', () => {
  // The gaps matter: at 1.95 the search tries the cue starting at 2, then the one ending at 1.9,
  // and runs out.
  const cues: Cue[] = [
    { start: 0, end: 1.9, part: 'one' },
    { start: 2, end: 3.9, part: 'two' },
    { start: 4, end: 5.9, part: 'three' },
  ];

  it.each([
    [0, 'one'],
    [1.9, 'one'],
    [1.95, undefined],
    [2, 'two'],
    [5.9, 'three'],
    [6, undefined],
  ])('at %d s shows %s', (time, part) => {
    expect(cueAt(cues, time)?.part).toBe(part);
  });
});
