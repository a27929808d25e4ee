export { PlayerWebView } from './native-web-view';
