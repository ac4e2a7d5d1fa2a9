/*
 * Shows the kit gallery as the single screen of a headerless stack, inside a navigation container
 * of its own, since AppStacks renders the gallery in place of RootNavigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { KitGalleryScreen } from '../screens/kit_gallery/kit_gallery_screen';

const GalleryStack = createStackNavigator();

export function KitGalleryRoot() {
  return (
    <NavigationContainer>
      <GalleryStack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <GalleryStack.Screen name="kit_gallery" component={KitGalleryScreen} />
      </GalleryStack.Navigator>
    </NavigationContainer>
  );
}
