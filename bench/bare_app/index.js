// The bare Expo app the start figures are compared with: one screen with one line of text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="first_screen">
      <Text>Hello world</Text>
    </View>
  );
}

registerRootComponent(App);
