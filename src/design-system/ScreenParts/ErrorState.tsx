import { StyleSheet, View } from 'react-native';
import { useSiteProperty } from '../../providers/siteProperties';
import { Button } from '../Button';
import { Text } from '../Text';
import { Stack } from './Stack';

export type ErrorStateProps = {
  /** Tries the failed work again; without it the state shows no button. */
  onRetry?: () => void;
  /** The screen's own message; the site's general error text without it. */
  message?: string;
  /** The retry button's own label; the site's "try again" text without it. */
  retryLabel?: string;
  testID?: string;
};

/** A screen's error state: what went wrong, in the site's texts, and a way to try again. */
export function ErrorState({
  onRetry,
  message,
  retryLabel,
  testID = 'error-state',
}: ErrorStateProps) {
  const generic = useSiteProperty('general.error.generic.text');
  const tryAgain = useSiteProperty('error.no.internet.try.again.button.label');
  return (
    <View style={styles.centre} testID={testID}>
      <Stack space={3} align="center">
        <Text
          textEntry="large1"
          textStyle="default"
          text={message || generic}
          accessibilityRole="alert"
          style={styles.text}
        />
        {onRetry ? (
          <Button label={retryLabel || tryAgain} onPress={onRetry} testID={`${testID}-retry`} />
        ) : null}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { textAlign: 'center' },
});
