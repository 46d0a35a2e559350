import { act, render } from '@testing-library/react-native';
import { firstContent } from '../platform';
import { useContentMark } from './useContentMark';

function MarkedContent({ shown }: { shown: boolean }) {
  useContentMark(shown);
  return null;
}

const FRAME_MS = 16;

/** A frame's time goes by: the next frame is painted (the test preset's frames are timers). */
function paintFrame() {
  act(() => jest.advanceTimersByTime(FRAME_MS));
}

describe('the content mark', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the work held for the first content go after the frame that shows it, not with its drawing', () => {
    const held = jest.fn();
    firstContent.after(held);
    const view = render(<MarkedContent shown={false} />);
    view.rerender(<MarkedContent shown />);
    expect(held).not.toHaveBeenCalled();

    paintFrame();
    expect(held).toHaveBeenCalledTimes(1);
    // Shown once only, the content's next drawings leave the held work alone.
    view.rerender(<MarkedContent shown />);
    paintFrame();
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('lets the held work go even when the content goes before its frame is painted', () => {
    const held = jest.fn();
    firstContent.after(held);
    const view = render(<MarkedContent shown />);
    view.unmount();
    paintFrame();
    expect(held).toHaveBeenCalledTimes(1);
  });
});
