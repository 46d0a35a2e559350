/*
 * Draws the locale, extensions and Apollo holders around a small reader and checks which layer of
 * site-property texts wins: the defaults, the API's answer or the host's. The reader hands the
 * query's map to the holder and shows three keys joined by "|", so a single string tells the
 * outcome for each key. What separates the cases is the reply of the host's initNetworking,
 * because that reply replaces a host layer that starts out as the defaults.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { ExtensionsProvider } from '../../api';
import { ZorvintApolloProvider } from '../graphQLClient';
import { useSitePropertiesQuery } from '../../api/queries';
import { appConfig } from '../../config/target';
import { hostControls } from '../../platform';
import { LocaleProvider } from '../locale';
import { useSiteProperty } from './SitePropertiesProvider';
import { useApplicationSitePropertiesHandOver } from './useApplicationSitePropertiesHandOver';

const store = withDemoStore();

function Texts() {
  useApplicationSitePropertiesHandOver(useSitePropertiesQuery().properties);
  const review = useSiteProperty('product.review.write.text');
  const save = useSiteProperty('product.save.text', ['20%']);
  const cancel = useSiteProperty('general.cancel.text');
  return <Text testID="texts">{`${review}|${save}|${cancel}`}</Text>;
}

function renderApp() {
  render(
    <LocaleProvider config={appConfig}>
      <ExtensionsProvider>
        <ZorvintApolloProvider>
          <Texts />
        </ZorvintApolloProvider>
      </ExtensionsProvider>
    </LocaleProvider>,
  );
}

const texts = () => screen.getByTestId('texts').props.children as string;
const defaults = appConfig.defaultSiteProperties.us!;

describe("the API's texts from the store", () => {
  it('fill keys without a default and, once the host has answered, lie over the defaults', async () => {
    store().state.catalogue.siteProperties['product.review.write.text'] = 'Write a review';
    renderApp();
    await waitFor(() =>
      expect(texts()).toBe(`Write a review|Save 20%|${defaults['general.cancel.text']}`),
    );
    expect(store().state.graphql.requests.map((request) => request.operationName)).toContain(
      'SiteProperties',
    );
  });

  it('stay under the defaults while the host has not answered', async () => {
    // A promise that never settles holds the exchange at initNetworking, so the host layer is
    // never replaced and the defaults stay on top.
    hostControls.reply('LoginModule.initNetworking', new Promise(() => undefined));
    renderApp();
    await waitFor(() => expect(texts()).toMatch(/\|Save 20%\|/));
    // The wait above can already be met by a default text, so the final check comes after
    // settling, when a late API answer would show.
    await settleApp();
    expect(texts()).toBe(
      `${defaults['product.review.write.text']}|Save 20%|${defaults['general.cancel.text']}`,
    );
  });

  it("give way to the host's own texts", async () => {
    // The host's map has a single key, so the other two keys still come from the layers below it.
    // "%s" takes "20%", giving "Host saves 20%".
    hostControls.reply('LoginModule.initNetworking', { 'product.save.text': 'Host saves %s' });
    renderApp();
    await waitFor(() => expect(texts()).toMatch(/\|Host saves 20%\|/));
    await settleApp();
    expect(texts()).toMatch(/\|Host saves 20%\|/);
  });
});
