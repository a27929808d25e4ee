// The root that gestures on phones need around the whole app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
