/**
 * Test helper: the app's own holder chain, or chosen holders of it, around what a test draws. Every
 * test helper that draws holders builds them here, so they nest as the app nests them; a holder is
 * named by its place in the one table the app's chain is built from.
 */
import type { ReactNode } from 'react';
import { gateChain } from '../src/App';
import { HOLDER_PLACE } from '../src/holderPlaces';
import { ComposeProviders, type ChainLink } from '../src/providers/ComposeProviders';
import { holdersBelowGate } from '../src/startup/holdersBelowGate';

export { HOLDER_PLACE };

/** The app's whole holder chain, outermost first: down to the session gate, then below it. */
export const rootChain: readonly ChainLink[] = [...gateChain, ...holdersBelowGate];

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
