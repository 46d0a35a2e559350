import { useEffect, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useAuthorizationContext, useGraphQLClient } from '../api/client';
import { FEATURES_QUERY } from '../api/features';
import { useAuthentication } from '../providers/authentication';
import { useRegionAndCurrency } from '../providers/regionAndCurrency';
import { startupQueries } from '../platform';
import { fireAndForget } from '../utils/fireAndForget';
import { measureImageAhead } from '../hooks/imagesAhead';
import { useFirstTabPage } from './firstTabPage';

const loadPageDocument = () => import('../api/page');

/**
 * Whether the site's feature list switches the wishlist on, read from the client as soon as the
 * list's answer is in (the features holder's own request, when it is on its way) rather than once
 * the holder has drawn it. A failed list switches every feature off, as in the holder.
 */
function wishlistSwitch(client: ApolloClient): Promise<boolean> {
  return client.query({ query: FEATURES_QUERY }).then(
    ({ data }) => !!data?.features.includes('WISHLIST'),
    () => false,
  );
}

/**
 * Sends the first tab's content page query as soon as the client and the settings its variables
 * come from are in, rather than once the tab's code has arrived and its page has drawn: the page
 * takes the answer over. The document's code loads only when the first tab is a native page, as
 * does the code the tab draws the page with (`ClientCodeStart`, as soon as the settings say so):
 * both are in by the time the tab bar draws the tab, which then draws its first screen with it.
 * Draws nothing, so that what it reads redraws nothing else.
 */
export function HomePageFirstRequest() {
  const page = useFirstTabPage();
  const url = page?.url;
  const code = page?.code;
  const { client } = useGraphQLClient();
  const context = useAuthorizationContext(useAuthentication().authorizationToken);
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const started = useRef(false);
  const firstScreenStarted = useRef(false);

  // The feature list is not held back for a first tab whose page's query waits for it.
  useEffect(() => {
    if (!code) return;
    startupQueries.release();
    fireAndForget(loadPageDocument(), 'The content page document');
  }, [code]);

  // The page's first screen needs neither the region nor the feature list: it leaves as soon as
  // the client is in, and the picture at its top is asked for as soon as its address is known,
  // while the page's code is still on its way.
  useEffect(() => {
    if (!url || !client || firstScreenStarted.current) return;
    firstScreenStarted.current = true;
    fireAndForget(
      loadPageDocument().then(({ startFirstScreenRequest, firstScreenWidgets, topImageOf }) => {
        startFirstScreenRequest({
          client,
          context,
          url,
          onAnswer: (data) => {
            const image = data && topImageOf(firstScreenWidgets(data));
            if (image) void measureImageAhead(image);
          },
        });
      }),
      'The first tab’s first screen',
    );
  }, [url, client, context]);

  // The wishlist switch is one of the variables: the request leaves once the feature list is in.
  useEffect(() => {
    if (!url || !client || started.current) return;
    started.current = true;
    const place = {
      url,
      currency: globalSelectedCurrency,
      shippingDestination: globalSelectedLocation,
    };
    fireAndForget(
      Promise.all([loadPageDocument(), wishlistSwitch(client)]).then(
        ([{ startPageRequest, widgetVariablesOf }, isWishlistEnabled]) => {
          startPageRequest({
            client,
            context,
            variables: widgetVariablesOf({ ...place, isWishlistEnabled }),
          });
        },
      ),
      'The first tab’s content page',
    );
  }, [url, client, context, globalSelectedCurrency, globalSelectedLocation]);
  return null;
}
