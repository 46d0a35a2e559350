/*
 * Checks the hand-over of a frame prepared ahead of its view: `takePreparedFrame` gives the record
 * out once, to a view of the same address, and drops a frame that has moved to another page, while
 * `releasePreparedFrame` drops one nobody took. Each case builds its own fake frame and a plain
 * object holding the record under `PREPARED_FRAME_KEY`, so no record passes from one case to the
 * next.
 */
import {
  PREPARED_FRAME_KEY,
  releasePreparedFrame,
  takePreparedFrame,
  type PreparedFrame,
  type PreparedFrameElement,
} from './preparedFrame';

const PAGE = 'http://www.quenmora.localhost:8390/';

type FakeFrame = PreparedFrameElement & { removed: boolean; holderRemoved: boolean };

/** A frame the page's first script asked for `PAGE` in, now showing `shown`. */
function preparedShowing(shown: string | null) {
  // The `remove` closures can name `frame` because they run only after it is assigned; they set
  // flags instead of touching a page.
  const frame: FakeFrame = {
    src: PAGE,
    contentDocument: shown === null ? null : { URL: shown },
    removed: false,
    holderRemoved: false,
    parentElement: {
      remove: () => {
        frame.holderRemoved = true;
      },
    },
    remove: () => {
      frame.removed = true;
    },
  };
  const prepared: PreparedFrame<FakeFrame> = {
    url: PAGE,
    frame,
    messages: ['{"event":"page_view"}'],
    adopted: false,
    start: jest.fn(),
  };
  const holder: Record<string, unknown> = { [PREPARED_FRAME_KEY]: prepared };
  return { frame, prepared, holder };
}

describe("the first tab's prepared frame", () => {
  it.each([
    { what: 'on its way to the page', shown: 'about:blank' },
    { what: 'showing the page', shown: PAGE },
  ])('is handed, with what the page posted, to the view of its page while $what', ({ shown }) => {
    const { frame, prepared, holder } = preparedShowing(shown);
    const taken = takePreparedFrame<FakeFrame>(PAGE, holder);
    expect(taken).toBe(prepared);
    expect(taken?.adopted).toBe(true);
    expect(taken?.messages).toEqual(['{"event":"page_view"}']);
    expect(frame.removed).toBe(false);
    // A page not asked for yet is asked for by the view that takes it.
    expect(prepared.start).toHaveBeenCalled();
    // Taken once: a second view of the page loads its own.
    expect(takePreparedFrame<FakeFrame>(PAGE, holder)).toBeUndefined();
  });

  it('stays for its own page when a view of another page is drawn first', () => {
    const { frame, prepared, holder } = preparedShowing(PAGE);
    // A request for another address must leave the record in place, or the later take for `PAGE`
    // would find nothing.
    expect(takePreparedFrame<FakeFrame>(`${PAGE}hc/quorvel.healthcheck`, holder)).toBeUndefined();
    expect(frame.removed).toBe(false);
    expect(takePreparedFrame<FakeFrame>(PAGE, holder)).toBe(prepared);
  });

  // `src` stays `PAGE` in both cases, so only the document tells that the frame moved on: by a
  // different URL, or by being null, as browsers give it for a frame of another origin.
  it.each([
    { what: 'a page it went on to by itself', shown: `${PAGE}skincare.list` },
    { what: "another origin's page", shown: null },
  ])('is dropped, not handed over, once it shows $what', ({ shown }) => {
    const { frame, holder } = preparedShowing(shown);
    expect(takePreparedFrame<FakeFrame>(PAGE, holder)).toBeUndefined();
    expect(frame).toMatchObject({ removed: true, holderRemoved: true });
    expect(holder[PREPARED_FRAME_KEY]).toBeUndefined();
  });

  it('is dropped with its holder when no view takes it', () => {
    const { frame, holder } = preparedShowing(PAGE);
    releasePreparedFrame<FakeFrame>(holder);
    expect(frame).toMatchObject({ removed: true, holderRemoved: true });
    expect(takePreparedFrame<FakeFrame>(PAGE, holder)).toBeUndefined();
    // Nothing left to drop.
    expect(() => releasePreparedFrame<FakeFrame>(holder)).not.toThrow();
  });
});
