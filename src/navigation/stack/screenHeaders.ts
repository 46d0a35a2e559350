import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a screen sets of its own header once it knows it: the title and the items beside it. */
export type ScreenHeaderOptions = Pick<
  NativeStackNavigationOptions,
  'title' | 'headerTitle' | 'headerLeft' | 'headerRight'
>;

/** A screen's navigation, which names the screen to its header. */
export type HeaderNavigation = { setOptions(options: ScreenHeaderOptions): void };

type Listener = () => void;

const entries = new WeakMap<HeaderNavigation, ScreenHeaderOptions>();
const listeners = new WeakMap<HeaderNavigation, Set<Listener>>();

/**
 * The header options that screens have set, for the headers that the brand stacks draw
 * themselves: such a header follows its screen's entry here, so that a screen setting its header
 * draws that header again rather than the navigator that holds the screen. An entry lives as long
 * as its screen's navigation.
 */
export const screenHeaders = {
  get: (navigation: HeaderNavigation): ScreenHeaderOptions | undefined => entries.get(navigation),
  /** Lays the options over those set before, key by key, as the navigator's own options do. */
  set(navigation: HeaderNavigation, options: ScreenHeaderOptions): void {
    entries.set(navigation, { ...entries.get(navigation), ...options });
    listeners.get(navigation)?.forEach((listener) => listener());
  },
  subscribe(navigation: HeaderNavigation, listener: Listener): () => void {
    const ofScreen = listeners.get(navigation) ?? new Set<Listener>();
    listeners.set(navigation, ofScreen);
    ofScreen.add(listener);
    return () => ofScreen.delete(listener);
  },
};
