import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * The look of the first screen (a blank page with the app's spinner), shown while the screen
 * stacks load. It carries the first screen's test id, as it stands for it.
 */
export function FirstPage() {
  return (
    <View style={styles.page} testID="app_initializer_screen">
      <View style={styles.box}>
        <ActivityIndicator color="#1E3980" size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
