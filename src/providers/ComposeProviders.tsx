import { type ComponentType, type ReactNode } from 'react';

/** One holder of the root chain with the properties it receives besides its children. */
export type ChainLink = {
  readonly place: number;
  readonly render: (children: ReactNode) => ReactNode;
};

/** A holder that takes only its children, or with fixed properties. */
export function link<P extends object>(
  place: number,
  Holder: ComponentType<P & { children?: ReactNode }>,
  ...props: Record<string, never> extends P ? [P?] : [P]
): ChainLink {
  const fixed = (props[0] ?? {}) as P;
  return { place, render: (children) => <Holder {...fixed}>{children}</Holder> };
}

/** Nests the chain, first link outermost, around the children. */
export function ComposeProviders({
  chain,
  children,
}: {
  chain: readonly ChainLink[];
  children?: ReactNode;
}) {
  return <>{chain.reduceRight<ReactNode>((inner, entry) => entry.render(inner), children)}</>;
}
