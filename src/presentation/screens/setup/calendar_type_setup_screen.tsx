import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

export function CalendarTypeSetupScreen() {
  const route = useRoute();
  return <View testID={route.name} style={{ flex: 1 }} />;
}
