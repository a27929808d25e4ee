// Phones know the window's insets before the first frame.
export { initialWindowMetrics as windowMetrics } from 'react-native-safe-area-context';
