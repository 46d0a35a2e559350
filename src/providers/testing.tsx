/**
 * Test helper: the app's own holder chain, or chosen holders of it, around what a test draws. Every
 * test helper that draws holders builds them here, so they nest as the app nests them.
 */
import type { ReactNode } from 'react';
import { rootChain } from '../App';
import { ComposeProviders, type ChainLink } from './ComposeProviders';

/** The place of each holder in the app's root chain. */
export const HOLDER_PLACE = {
  configuration: 1,
  notification: 2,
  locale: 3,
  session: 4,
  onboarding: 5,
  extensions: 6,
  graphQLClient: 7,
  performance: 8,
  authentication: 9,
  webViewRef: 10,
  pushNotification: 11,
  deepLinking: 12,
  safeArea: 13,
  toast: 14,
  signInNotices: 14.5,
  features: 15,
  customer: 16,
  basket: 17,
  oneClickCheckout: 18,
  screenshotSecurity: 19,
  navigationMenu: 20,
  gestureRoot: 21,
  bottomSheetHost: 22,
  startup: 23,
} as const;

type Wrap = (children: ReactNode) => ReactNode;

/**
 * A test's own holder, drawn at a place instead of the app's; `appHolder` is the app's holder of
 * that place (it passes its children on as they are where the app has none), for a stand-in that
 * adds to it rather than replaces it.
 */
export type StandIn = (children: ReactNode, appHolder: Wrap) => ReactNode;

export type HolderChoice = {
  /** The innermost place drawn; without it, the whole chain. */
  place?: number;
  /** Draw only these of the app's holders (the stand-ins are drawn besides). */
  only?: readonly number[];
  /** Test holders, by the place they take. */
  standIns?: Readonly<Partial<Record<number, StandIn>>>;
};

const asIs: Wrap = (children) => children;

/** The holders a choice draws, outermost first. */
export function testChain({ place = Infinity, only, standIns = {} }: HolderChoice): ChainLink[] {
  const appHolders = new Map(rootChain.map((link) => [link.place, link.render]));
  const places = new Set([
    ...rootChain.map((link) => link.place).filter((at) => !only || only.includes(at)),
    ...Object.keys(standIns).map(Number),
  ]);
  return [...places]
    .filter((at) => at <= place)
    .sort((a, b) => a - b)
    .map((at) => {
      const appHolder = appHolders.get(at) ?? asIs;
      const standIn = standIns[at];
      return {
        place: at,
        render: standIn ? (children) => standIn(children, appHolder) : appHolder,
      };
    });
}

/** The holders of the choice around the children; `place` alone: the app's chain down to it. */
export function HoldersThrough({ children, ...choice }: HolderChoice & { children?: ReactNode }) {
  return <ComposeProviders chain={testChain(choice)}>{children}</ComposeProviders>;
}
