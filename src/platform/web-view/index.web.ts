export { PlayerWebView } from './web-frame';
