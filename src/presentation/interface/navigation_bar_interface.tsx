import { View } from 'react-native';

export function NavigationBarInterface() {
  return <View testID="tab_shell" style={{ flex: 1 }} />;
}
