import { whenIdle } from './whenIdle';

/**
 * Runs the work once the frame drawn by the current work has been painted (a frame is painted
 * after its animation-frame callbacks; the next task runs after the paint), so that work a screen
 * change asks for does not hold back the frame that shows the change. Gives a function that
 * cancels the work if it has not run yet.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

type Scheduler = (work: () => void) => () => void;

/** Schedules the work with `second` once `first` has run; the cancel stops whichever is waiting. */
function inTurn(first: Scheduler, second: Scheduler): Scheduler {
  return (work) => {
    let cancelSecond: (() => void) | undefined;
    const cancelFirst = first(() => {
      cancelSecond = second(work);
    });
    return () => {
      cancelFirst();
      cancelSecond?.();
    };
  };
}

/**
 * Runs the work once the frame after the current one has been painted as well, so that it waits
 * behind the drawing that work run by `afterPaint` asks for.
 */
export const afterNextPaint: Scheduler = inTurn(afterPaint, afterPaint);

/**
 * Runs the work once the current work's frame has been painted and the browser then has nothing
 * more urgent to do: a page loading in a frame is parsed and run first, so that the bookkeeping a
 * screen change asks for (cookie reads and writes) waits behind the page that the change shows.
 */
export const afterPaintWhenIdle: Scheduler = inTurn(afterPaint, whenIdle);
