/*
 * Sends one log record or one checkout event at a press and shows in a status line how far it got.
 * The outer component supplies the API and GraphQL providers, and the inner one calls the
 * telemetry hooks beneath them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZorvintApolloProvider } from '../../providers/graphQLClient';
import { ExtensionsProvider } from '../../api/client';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useFarlume } from '../../telemetry/farlume';
import { GalleryAction } from './GalleryAction';

function Channels() {
  const { logger } = useDravnelLogger();
  const { transmitCheckoutStartEvent } = useFarlume();
  const [status, setStatus] = useState('nothing sent');

  return (
    <View>
      <Text style={styles.heading}>Telemetry</Text>
      <GalleryAction
        label="Send a log record"
        onPress={() => {
          // The status follows straight after this call, so it tells that the logger was called,
          // not that a relay received the record.
          logger.info(DravnelInfoLog.LOGIN_SUCCESSFUL, { source: 'gallery' });
          setStatus('log record sent');
        }}
      />
      <GalleryAction
        label="Send a checkout event"
        onPress={() => {
          // Set before sending, so the wait is visible; "event sent" replaces it only once the
          // promise resolves.
          setStatus('event on its way');
          void transmitCheckoutStartEvent('standard_checkout').then(() => setStatus('event sent'));
        }}
      />
      <Text testID="telemetry-status">{status}</Text>
    </View>
  );
}

/** The remote log and the event relay, each a press away, to watch what the relays receive. */
export function TelemetryGallery() {
  // Channels is a component of its own because hooks called here would run above these providers.
  return (
    <ExtensionsProvider>
      <ZorvintApolloProvider>
        <Channels />
      </ZorvintApolloProvider>
    </ExtensionsProvider>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
});
