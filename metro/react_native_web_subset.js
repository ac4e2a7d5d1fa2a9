// What the web build gives the libraries that take react-native whole (a namespace import or a
// CommonJS require) instead of by name: only the parts they use. Taken whole, react-native-web
// brings every one of its parts (Animated, the lists, the text field, ...), and since both the
// tab shell and the HTML renderer did so, the bundler hoisted all of it into the chunk that every
// start loads first. metro.config.js routes those libraries here; each name they use is listed.
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as Linking } from 'react-native-web/dist/exports/Linking';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as TouchableHighlight } from 'react-native-web/dist/exports/TouchableHighlight';
export { default as TouchableNativeFeedback } from 'react-native-web/dist/exports/TouchableNativeFeedback';
export { default as View } from 'react-native-web/dist/exports/View';
