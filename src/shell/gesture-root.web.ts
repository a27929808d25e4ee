// The browser needs no gesture root (gesture handlers there work without one), and a plain view
// keeps the gesture library out of the first script: only the later chunk uses it.
export { View as GestureRoot } from 'react-native';
