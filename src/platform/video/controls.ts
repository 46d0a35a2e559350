import { createCallLog, onStandInReset } from '../standIn';
import type { VideoPlayerProps } from './types';

/** One mounted player, as a test sees it: its latest props and the reports it can send. */
export type VideoPlayerDriver = {
  readonly props: VideoPlayerProps;
  /** The seeks the app asked of this player, in seconds, oldest first. */
  readonly seeks: readonly number[];
  load(duration: number, currentTime?: number): void;
  progress(currentTime: number): void;
  end(): void;
};

export const videoCalls = createCallLog();
const players: VideoPlayerDriver[] = [];
onStandInReset(() => {
  players.length = 0;
});

export function registerPlayer(driver: VideoPlayerDriver): () => void {
  players.push(driver);
  return () => {
    const index = players.indexOf(driver);
    if (index >= 0) players.splice(index, 1);
  };
}

export const videoControls = {
  /** The players on show, in the order they were mounted. */
  players: (): readonly VideoPlayerDriver[] => [...players],
  /** The player showing this address; the newest when several do. */
  playerOf(uri: string): VideoPlayerDriver {
    const found = players.filter((player) => player.props.source.uri === uri).pop();
    if (!found) throw new Error(`no video player shows ${uri}`);
    return found;
  },
  /** The YouTube ids embedded so far, oldest first. */
  embeddedVideoIds: (): string[] =>
    videoCalls.callsOf('embedYouTube').map((call) => String(call.args[0])),
};
