import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { OperationHeaders } from '../client/operationHeaders';
import { trackSettled } from '../earlyAnswers';
import { fireAndForget } from '../../utils/fireAndForget';
import type { PageFirstScreenQuery, PageFirstScreenQueryVariables } from '../generated/graphql';
import { pagePathOf } from '../pagePath';
import { useSettledAnswer } from '../useSettledAnswer';
import { sameValue } from '../../utils/sameValue';
import { FirstScreenWidgetsFragment } from '../../widgets/pageWidgets';

export type FirstScreenData = PageFirstScreenQuery;
type FirstScreenWidget = NonNullable<FirstScreenData['page']>['widgets'][number];

/**
 * A content page's first screen: every widget's type, and the fields of the widgets that draw
 * the top of a page. Its variables are the path alone, so it leaves without waiting for the
 * region or the feature list, and its answer is a small part of the whole page's.
 */
export const FIRST_SCREEN_QUERY: TypedDocumentNode<FirstScreenData, PageFirstScreenQueryVariables> =
  gql`
    ${FirstScreenWidgetsFragment}
    query PageFirstScreen($path: PagePath!) {
      page(path: $path) {
        path
        widgets {
          __typename
          ...FirstScreenWidgets
        }
      }
    }
  `;

/** The widget types whose fields the first screen's answer holds. */
const FIRST_SCREEN_TYPES: ReadonlySet<string> = new Set([
  'GlobalGeneralImageBanner',
  'GlobalPrimaryBanner',
  'GlobalPrimaryBannerWithList',
  'GlobalPrimaryBannerWithTextOverlay',
  'ResponsiveSliderSet',
]);

type FirstScreenAnswer = { data?: FirstScreenData };

// Taken by the page within this long of being asked for, as an early whole page is.
const FIRST_SCREEN_MAX_AGE_MS = 15000;

/**
 * The first screens asked for ahead, by page path, until their page takes them. The page may
 * mount before or after its first screen is asked for: it follows the list.
 */
const askedAhead = new Map<string, { answer: Promise<FirstScreenAnswer>; askedAt: number }>();
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function askedFor(path: string): Promise<FirstScreenAnswer> | undefined {
  const entry = askedAhead.get(path);
  return entry && Date.now() - entry.askedAt <= FIRST_SCREEN_MAX_AGE_MS ? entry.answer : undefined;
}

export type FirstScreenRequest = {
  client: ApolloClient;
  context: { headers: OperationHeaders };
  /** The page's absolute address. */
  url: string;
  /** Given the answer as soon as it has come, before the page draws it. */
  onAnswer?: (data: FirstScreenData | undefined) => void;
};

/**
 * Asks for the first screen of the content page at `url` before the page mounts (at start-up,
 * for the first tab's page); the page draws its top from the answer while the whole page is on
 * its way. The answer is kept by the page that takes it, not in the cache.
 */
export function startFirstScreenRequest({
  client,
  context,
  url,
  onAnswer,
}: FirstScreenRequest): void {
  const path = pagePathOf(url);
  if (!path || askedFor(path)) return;
  const answer = trackSettled(
    client
      .query({ query: FIRST_SCREEN_QUERY, variables: { path }, context, fetchPolicy: 'no-cache' })
      .then((result) => {
        onAnswer?.(result.data);
        return result;
      }),
  );
  // The page draws from the whole page when this fails; one that never comes leaves it logged.
  fireAndForget(answer, 'The first screen of a content page');
  askedAhead.set(path, { answer, askedAt: Date.now() });
  changed();
}

/**
 * The first screen asked for ahead for the page at `url`, once it has answered; undefined when
 * none was asked for, while it is on its way and when it failed. The page takes it over once
 * drawn, and keeps it while it stays on the same address.
 */
export function useFirstScreenAnswer(url: string): FirstScreenData | undefined {
  const path = pagePathOf(url);
  const read = () => askedFor(path);
  const asked = useSyncExternalStore(subscribe, read, read);
  const [taken, setTaken] = useState<{ path: string; answer: Promise<FirstScreenAnswer> }>();
  useEffect(() => {
    if (!asked) return;
    setTaken({ path, answer: asked });
    askedAhead.delete(path);
    changed();
  }, [path, asked]);
  const settled = useSettledAnswer(taken?.path === path ? taken.answer : asked);
  return settled && 'value' in settled ? settled.value.data : undefined;
}

/** The widgets at the top of the page that the first screen's answer holds whole. */
export function firstScreenWidgets(data: FirstScreenData): readonly FirstScreenWidget[] {
  const widgets = data.page?.widgets ?? [];
  const end = widgets.findIndex((widget) => !FIRST_SCREEN_TYPES.has(widget.__typename));
  return end === -1 ? widgets : widgets.slice(0, end);
}

/**
 * The whole page's widgets, each one equal to a widget drawn from the first screen taken as that
 * same object, so that the widgets already drawn are neither drawn again nor counted again.
 */
export function keepDrawnWidgets<Widget extends { id?: string | null }>(
  drawn: readonly object[],
  widgets: readonly Widget[],
): readonly Widget[] {
  if (drawn.length === 0) return widgets;
  return widgets.map((widget, index) => {
    const before = drawn[index];
    return before && sameValue(before, widget) ? (before as Widget) : widget;
  });
}

/** The picture at the top of the first screen, by its own address: the first widget's. */
export function topImageOf(widgets: readonly { __typename?: string }[]): string | undefined {
  const [top] = widgets;
  const pictured: unknown =
    top?.__typename === 'ResponsiveSliderSet'
      ? (top as { banners?: readonly unknown[] | null }).banners?.[0]
      : top;
  if (!pictured || typeof pictured !== 'object') return undefined;
  const { imageSmall, smallImage } = pictured as { imageSmall?: unknown; smallImage?: unknown };
  const image = imageSmall ?? smallImage;
  return typeof image === 'string' && image ? image : undefined;
}
