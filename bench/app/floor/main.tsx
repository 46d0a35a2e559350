/**
 * The floor the app is weighed against: React, react-native-web and one view with a text, built
 * with the app's own bundler settings.
 */
import { AppRegistry, Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text testID="floor-text">Quenmora</Text>
    </View>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
