/*
 * Draws a plain centred screen from the configuration: the app's name, the locale once it is
 * settled, and the sign-in row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useConfig } from '../../providers';
import { SignInStatus } from './SignInStatus';

/** Stands where the start-up component goes, inside the holders built so far. */
export function StartupPlaceholder() {
  const { appSpecificConfig, localeSet, locale } = useConfig();
  return (
    <View style={styles.screen} accessibilityRole="summary" testID="startup-placeholder">
      <Text style={styles.title}>{appSpecificConfig.appName}</Text>
      <Text style={styles.detail}>{localeSet ? `Subsite ${locale}` : 'Resolving locale…'}</Text>
      <SignInStatus />
    </View>
  );
}

/**
 * The screen style needs `flex: 1`, since centring from top to bottom has an effect only when the
 * view is taller than its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#111111' },
  detail: { marginTop: 8, fontSize: 14, color: '#555555' },
});
