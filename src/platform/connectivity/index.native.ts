import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { settings } from '@/config/settings';
import { parseAddress } from '@/config/web-address';

// Where the phone does not know whether its network reaches the internet (iOS asks nobody; an
// Android network not yet validated), NetInfo finds out with requests of its own, by default to
// Google. They go to the catalogue instead, the one server the app talks to anyway; any answer
// from it means it is reachable, an answer from elsewhere (a captive portal) that it is not.
const catalogue = parseAddress(settings.catalogueOrigin)?.origin;
NetInfo.configure({
  reachabilityUrl: `${settings.catalogueOrigin}/`,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) =>
    response.status > 0 && (!response.url || parseAddress(response.url)?.origin === catalogue),
  // Checked again every few minutes while reachable, rather than every minute.
  reachabilityLongTimeout: 5 * 60 * 1000,
});

/**
 * Whether a report says the phone can reach the internet: one whose internet is not known to be
 * reachable yet counts as connected once it has a network.
 */
const connectedIn = (state: NetInfoState) =>
  state.isConnected === true && state.isInternetReachable !== false;

// The last report, kept from the first question on; before any, the phone counts as connected.
let lastConnected: boolean | null = null;
let watching = false;

export function isOffline(): boolean {
  if (!watching) {
    watching = true;
    NetInfo.addEventListener((state) => {
      lastConnected = connectedIn(state);
    });
  }
  return lastConnected === false;
}

export function onReconnect(listener: () => void): () => void {
  // The first report is the state at subscription, not a change.
  let connected: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const now = connectedIn(state);
    if (connected === false && now) listener();
    connected = now;
  });
}
