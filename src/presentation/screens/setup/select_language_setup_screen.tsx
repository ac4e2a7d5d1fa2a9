import { View } from 'react-native';

export function SelectLanguageSetupScreen() {
  return <View testID="language_setup_screen" style={{ flex: 1 }} />;
}
