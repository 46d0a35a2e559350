import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { ExtensionsProvider } from '../../api/client';
import { ZorvintApolloProvider } from '../graphQLClient';
import { FeaturesProvider } from './FeaturesProvider';
import { useFeatures } from './FeaturesContext';

const store = withDemoStore();
const NAMES = ['WISHLIST', 'wishlist', 'LOYALTY', 'REWARD_CARDS'];

function FeatureSwitches() {
  const { isFeatureEnabled } = useFeatures();
  return (
    <Text>{NAMES.map((name) => `${name}:${isFeatureEnabled(name) ? 'on' : 'off'}`).join(' ')}</Text>
  );
}

function renderFeatures() {
  render(
    <ExtensionsProvider>
      <ZorvintApolloProvider>
        <FeaturesProvider>
          <FeatureSwitches />
        </FeaturesProvider>
      </ZorvintApolloProvider>
    </ExtensionsProvider>,
  );
}

const allOff = 'WISHLIST:off wishlist:off LOYALTY:off REWARD_CARDS:off';
const featuresAsked = () =>
  store().state.graphql.requests.filter((request) => request.outcome !== 'hash-miss').length;

describe('API features', () => {
  it('switches on exactly the names the API lists, once it has answered', async () => {
    store().state.catalogue.features = ['WISHLIST', 'REWARD_CARDS', 'WISHLIST'];
    renderFeatures();
    expect(screen.getByText(allOff)).toBeTruthy();
    expect(
      await screen.findByText('WISHLIST:on wishlist:off LOYALTY:off REWARD_CARDS:on'),
    ).toBeTruthy();
  });

  it.each([
    ['an empty list', () => (store().state.catalogue.features = [])],
    // A name outside the API's own list makes the API answer with an error.
    ['a failed query', () => (store().state.catalogue.features = ['wishlist'])],
  ])('keeps every feature off after %s', async (_case, arrange) => {
    arrange();
    renderFeatures();
    await waitFor(() => expect(featuresAsked()).toBeGreaterThan(0));
    expect(screen.getByText(allOff)).toBeTruthy();
  });

  it('reads every feature as off outside the holder', () => {
    render(<FeatureSwitches />);
    expect(screen.getByText(allOff)).toBeTruthy();
  });
});
