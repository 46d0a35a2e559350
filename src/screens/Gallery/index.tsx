import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startLoadingClientCode, useClientCode } from '../../api/client';
import { appConfig } from '../../config/target';
import { LocaleProvider } from '../../providers';
import { BasketGallery } from './BasketGallery';
import { CatalogueGallery } from './CatalogueGallery';
import { CheckoutGallery } from './CheckoutGallery';
import { IconGallery } from './IconGallery';
import { KitGallery } from './KitGallery';
import { RewardsGallery } from './RewardsGallery';
import { TelemetryGallery } from './TelemetryGallery';
import { WebViewGallery } from './WebViewGallery';

/**
 * Pages that show a part of the app's look on its own (the icon set, the kit), for a person to
 * check in the browser build at /app/?gallery=<name>.
 */
export const galleries: Record<string, ComponentType> = {
  basket: BasketGallery,
  catalogue: CatalogueGallery,
  checkout: CheckoutGallery,
  icons: IconGallery,
  kit: KitGallery,
  rewards: RewardsGallery,
  telemetry: TelemetryGallery,
  webview: WebViewGallery,
};

export function GalleryScreen({ name }: { name: string }) {
  // No start-up runs here to ask for the GraphQL client's code, which the galleries' parts read:
  // they are drawn once it is in, as the app draws its screens that read the client.
  useState(startLoadingClientCode);
  const clientCode = useClientCode();
  const Gallery = galleries[name];
  return (
    <SafeAreaProvider>
      <LocaleProvider config={appConfig}>
        <ScrollView contentContainerStyle={styles.page} testID={`gallery-${name}`}>
          {!Gallery ? <Text>{`No gallery named "${name}"`}</Text> : clientCode && <Gallery />}
        </ScrollView>
      </LocaleProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 } });
