import { Pressable, StyleSheet } from 'react-native';
import { appIcons } from '../../config/target';
import { useSiteProperty } from '../../providers';

/** The gear in an account header that opens the settings, a full-size target off the edge. */
export function SettingsButton({
  colour,
  onPress,
}: {
  colour: string | undefined;
  onPress: () => void;
}) {
  const label = useSiteProperty('settings.header.text');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="open-settings-button"
      style={styles.target}
      onPress={onPress}
    >
      <appIcons.SvgSettings fill={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
