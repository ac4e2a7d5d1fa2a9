import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { KitGalleryScreen } from '../screens/kit_gallery/kit_gallery_screen';

const GalleryStack = createStackNavigator();

/** On the web, "?gallery=1" shows the control kit instead of the app (for people and tests). */
export function isKitGalleryRequested(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).get('gallery') === '1'
  );
}

export function KitGalleryRoot() {
  return (
    <NavigationContainer>
      <GalleryStack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <GalleryStack.Screen name="kit_gallery" component={KitGalleryScreen} />
      </GalleryStack.Navigator>
    </NavigationContainer>
  );
}
