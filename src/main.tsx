import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Hello() {
  return (
    <View testID="hello">
      <Text>Hello</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(Hello);
}
