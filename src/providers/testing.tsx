/** Test helper: the app's own holder chain, down to a place, around what a test draws. */
import type { ReactNode } from 'react';
import { rootChain } from '../App';
import { ComposeProviders } from './ComposeProviders';

export function HoldersThrough({ place, children }: { place: number; children?: ReactNode }) {
  return (
    <ComposeProviders chain={rootChain.filter((link) => link.place <= place)}>
      {children}
    </ComposeProviders>
  );
}
