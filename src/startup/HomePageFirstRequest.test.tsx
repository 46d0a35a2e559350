/*
 * Checks how the content page is drawn when its small first-screen answer and its whole answer
 * arrive at different times. The component that sends both requests is mounted beside the page
 * control, and the demo store holds back or fails one operation by name, so each test decides
 * which answer the page gets. Impressions are counted from the recorded `view_promotion` events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { operationRequests } from '@test/renderApiHook';
import { renderWithProviders } from '@test/renderWithProviders';
import { holdAnswers, releaseAnswers } from '../../demo/graphql/requestLog';
import { brandSettings } from '../config/target';
import { WidgetControl } from '../navigation/content';
import { analyticsControls } from '../platform';
import { navigationRef } from '../navigation/rootNavigation';
import { HomePageFirstRequest } from './HomePageFirstRequest';

const store = withDemoStore();
const base = brandSettings.baseUrl;

/** The first tab's page as the app starts it: its requests sent at start-up, then the page. */
function renderPage(uri: string) {
  return renderWithProviders(
    <>
      <HomePageFirstRequest />
      <NavigationContainer ref={navigationRef}>
        <WidgetControl uri={uri} />
      </NavigationContainer>
    </>,
    { tabId: 'HOME', remoteConfig: { native_widgets: 'true' } },
  );
}

describe('the first screen of the first tab’s page', () => {
  // Searches the serialized event, so a name counts wherever in the event it stands.
  const promotions = (name: string) =>
    analyticsControls
      .events('view_promotion')
      .filter((event) => JSON.stringify(event).includes(name));

  it('draws the top from its own small answer while the whole page is on its way, then the whole page around it', async () => {
    holdAnswers(store().state.graphql, 'Page');
    await renderPage(base);

    expect(await screen.findByText('Feel your best')).toBeOnTheScreen();
    // This text comes with the whole answer, so its absence shows that the top was drawn from the
    // small one.
    expect(screen.queryByText('Shop by category')).toBeNull();
    expect(operationRequests(store().state, 'PageFirstScreen').map((r) => r.variables)).toEqual([
      { path: '/' },
    ]);
    // Kept to be compared by identity later: `toBe` fails if the widget was unmounted and drawn
    // anew, even with the same content.
    const hero = screen.getByTestId('widget-1001');
    const slider = screen.getByTestId('widget-1002');
    expect(promotions('Hero')).toHaveLength(1);

    releaseAnswers(store().state.graphql, 'Page');
    expect(await screen.findByText('Shop by category')).toBeOnTheScreen();
    // Drawn once: the same views, and one impression each.
    expect(screen.getByTestId('widget-1001')).toBe(hero);
    expect(screen.getByTestId('widget-1002')).toBe(slider);
    expect(promotions('Hero')).toHaveLength(1);
    expect(promotions('Slider')).toHaveLength(1);
  });

  it.each([
    ['fails', (ops: Set<string>) => ops.add('PageFirstScreen')],
    ['is held', () => holdAnswers(store().state.graphql, 'PageFirstScreen')],
  ])('leaves the page to its whole answer when the first screen %s', async (_, stop) => {
    // Set before the render, because the requests leave as soon as the page is mounted; the held
    // case ignores this argument.
    stop(store().state.graphql.unavailableOperations);
    await renderPage(base);
    expect(await screen.findByText('Shop by category')).toBeOnTheScreen();
    expect(screen.getByText('Feel your best')).toBeOnTheScreen();
    expect(promotions('Hero')).toHaveLength(1);
    // Released after the checks, so that they pass without the first screen's answer.
    releaseAnswers(store().state.graphql, 'PageFirstScreen');
  });
});
