import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../../config/target';
import { Text } from '../Text';
import { Stack } from './Stack';

export type LoaderProps = {
  /** Spoken while loading, and shown under the spinner when `showLabel` is set. */
  label: string;
  showLabel?: boolean;
  testID?: string;
};

/** A screen's loading state: the brand's spinner in the middle of the space it is given. */
export function Loader({ label, showLabel = false, testID = 'loader' }: LoaderProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.centre} testID={testID}>
      <Stack space={3} align="center">
        <ActivityIndicator
          size="large"
          color={theme.colors.palette.brand.base}
          accessibilityRole="progressbar"
          accessibilityLabel={label}
        />
        {showLabel ? (
          // The spinner already speaks the label.
          <Text
            textEntry="bodyText"
            textStyle="default"
            text={label}
            style={styles.text}
            importantForAccessibility="no-hide-descendants"
            accessible={false}
          />
        ) : null}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { textAlign: 'center' },
});
