import { useEffect, useSyncExternalStore } from 'react';
import { crashlytics, firstContent } from '../platform';
import { asError } from '../utils/errorMessage';
import type { ProductPageCode } from './productPageCode';

let code: ProductPageCode | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function load(): void {
  loading ??= import('../api/product').then(
    (module) => {
      code = module;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      crashlytics.recordError(asError(error), 'code of the product page start not loaded');
      loading = undefined;
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const codeNow = () => code;

/**
 * The product page's documents and first request, which the start need not download: loaded once
 * the first content is shown, when the product page is native. A press before that opens the
 * page, which then asks for its product itself.
 */
export function useProductPageCode(wanted: boolean): ProductPageCode | undefined {
  useEffect(() => (wanted ? firstContent.after(load) : undefined), [wanted]);
  return useSyncExternalStore(subscribe, codeNow);
}
