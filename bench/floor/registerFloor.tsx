// The floor of the start-up bench: react-native-web rendering one text, built like the app.
import { AppRegistry, Text } from 'react-native';

function Floor() {
  return <Text testID="floor-text">Wayrelle</Text>;
}

export function registerApp(): void {
  AppRegistry.registerComponent('WayrelleMobile', () => Floor);
  AppRegistry.runApplication('WayrelleMobile', { rootTag: document.getElementById('root') });
}
