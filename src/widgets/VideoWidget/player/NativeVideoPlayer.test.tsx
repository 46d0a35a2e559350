/*
 * Drives the inline player the way a viewer would, by pressing labelled buttons, while the test
 * double behind `videoControls` stands in for the media engine. A test feeds it `load`, `progress`
 * and `end` events inside `act`, then reads back the `paused` and `muted` props and the list of
 * `seeks` it recorded. Nothing plays by itself, so the order of these events is the clip's
 * timeline. The cases cover the inline controls, the transcript sheet, the full-screen handover
 * and the captions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { withDemoStore } from '@test/demoStore';
import { brandSettings } from '../../../config/target/brandSettings';
import { videoControls } from '../../../platform';
import { NativeVideoPlayer } from './NativeVideoPlayer';

withDemoStore();

/**
 * Also the key for finding the player: `renderPlayer` renders this address and then asks
 * `playerOf` for the same one.
 */
const clip = `${brandSettings.baseUrl}/media/brand-story.webm`;
const captions = `${brandSettings.baseUrl}/media/brand-story.vtt`;

async function renderPlayer(props: Partial<Parameters<typeof NativeVideoPlayer>[0]> = {}) {
  await renderWithProviders(<NativeVideoPlayer url={clip} {...props} />);
  return videoControls.playerOf(clip);
}

const inline = () => screen.getByTestId('inline-video-player');
/**
 * A press on the surrounding box toggles the controls, so a second call within one test would hide
 * them again.
 */
const showControls = () => fireEvent.press(screen.getByTestId('native-video'));

describe('the inline player', () => {
  it('waits behind its play button, then plays and pauses through its controls', async () => {
    const player = await renderPlayer();
    expect(inline().props.paused).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Play Video' }));
    expect(inline().props.paused).toBe(false);
    expect(screen.queryByRole('button', { name: 'Play Video' })).toBeNull();

    // Pause and Play sit in the row that needs a duration above zero; without this load there
    // would be no Pause button to press.
    act(() => player.load(8));
    showControls();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(inline().props.paused).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(inline().props.paused).toBe(false);
  });

  it('autoplays without a play button and starts with the sound it was given', async () => {
    await renderPlayer({ isAutoPlay: true, isMuted: false });
    expect(screen.queryByRole('button', { name: 'Play Video' })).toBeNull();
    expect(inline().props).toMatchObject({ paused: false, muted: false });
  });

  it('mutes and unmutes', async () => {
    await renderPlayer({ isAutoPlay: true, isMuted: true });
    showControls();
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(inline().props.muted).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(inline().props.muted).toBe(true);
  });

  it('shows the seek row only once the clip reports its length, and seeks where it is released', async () => {
    const player = await renderPlayer({ isAutoPlay: true });
    showControls();
    // The duration is still 0 here, so the row with the bar and both clocks is left out.
    expect(screen.queryByTestId('video-seek-bar')).toBeNull();
    act(() => player.load(8));
    act(() => player.progress(2));
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    expect(screen.getByText('00:08')).toBeOnTheScreen();

    // One increment adds 5 seconds: 2 + 5 = 7, which is within the clip's 8, so the player gets a
    // single seek to 7.
    fireEvent(screen.getByTestId('video-seek-bar'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(player.seeks).toEqual([7]);
    // No progress event follows the seek, so this time comes from the state stored when the slide
    // completed.
    expect(screen.getByText('00:07')).toBeOnTheScreen();
    // The step pauses at its start and resumes at its end, so the clip must be playing again here.
    expect(inline().props.paused).toBe(false);
  });

  it('plays from the start again after the end', async () => {
    const player = await renderPlayer({ isAutoPlay: true });
    act(() => player.load(8));
    // The end stores time 0 and pauses but does not seek. The seek to 0 comes with the next press
    // of Play.
    act(() => player.end());
    expect(inline().props.paused).toBe(true);
    showControls();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.seeks).toEqual([0]);
    expect(inline().props.paused).toBe(false);
  });
});

describe('the transcript', () => {
  it('pauses the video while its sheet is open and plays on when it closes', async () => {
    await renderPlayer({ isAutoPlay: true, transcript: '<p>We make every batch by hand.</p>' });
    showControls();
    fireEvent.press(screen.getByRole('button', { name: 'Transcript' }));
    expect(await screen.findByText('We make every batch by hand.')).toBeOnTheScreen();
    expect(screen.getByText('Transcript for Video Banner')).toBeOnTheScreen();
    expect(inline().props.paused).toBe(true);

    // Dismissing the sheet is what resumes the video. The wait allows for a close that finishes
    // after the press.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(inline().props.paused).toBe(false));
  });
});

describe('full screen', () => {
  it('continues from the inline time and hands its time back on close', async () => {
    const player = await renderPlayer({ isAutoPlay: true });
    act(() => player.load(8));
    act(() => player.progress(4.2));
    showControls();
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(inline().props.paused).toBe(true);

    // Both players show the same clip, so the full-screen one is found as the one that is not the
    // inline player.
    const fullScreen = videoControls.players().find((candidate) => candidate !== player)!;
    expect(fullScreen.props.paused).toBe(false);
    // The full-screen player seeks in its load handler, so before this event it has not yet moved
    // to 4.2.
    act(() => fullScreen.load(8));
    expect(fullScreen.seeks).toEqual([4.2]);
    act(() => fullScreen.progress(6.5));

    // The modal keeps its own controls flag, which starts hidden, so its screen needs a press
    // before the exit button exists.
    fireEvent.press(screen.getByTestId('full-screen-video'));
    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    // Progress from full screen went into the shared time, which is why the inline player is sent
    // to 6.5 and not back to 4.2.
    expect(player.seeks).toEqual([6.5]);
    expect(inline().props.paused).toBe(false);
  });
});

describe('captions', () => {
  it("shows the demo store's cue for the current time and hides it when switched off", async () => {
    const player = await renderPlayer({ isAutoPlay: true, vttPath: captions });
    act(() => player.load(8));
    act(() => player.progress(2.5));
    expect(
      await screen.findByText('Every formula starts with the skin in mind.'),
    ).toBeOnTheScreen();

    showControls();
    fireEvent.press(screen.getByRole('button', { name: 'Closed captions' }));
    expect(screen.queryByText('Every formula starts with the skin in mind.')).toBeNull();
  });

  it('never asks a host that is not a media host for a caption file', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const player = await renderPlayer({
      isAutoPlay: true,
      vttPath: 'https://captions.example/brand-story.vtt',
    });
    act(() => player.progress(2.5));
    await waitFor(() =>
      expect(fetchSpy.mock.calls.some(([url]) => String(url).includes('captions.example'))).toBe(
        false,
      ),
    );
    // Captions are on and a path is set, so the caption layer is mounted; only the cue text is
    // absent.
    expect(screen.getByTestId('video-subtitles')).toBeOnTheScreen();
    expect(screen.queryByText(/skin in mind/)).toBeNull();
  });
});
