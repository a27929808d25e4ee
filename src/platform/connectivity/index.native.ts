import NetInfo from '@react-native-community/netinfo';

// The last state NetInfo reported, kept from the first question on.
let lastConnected: boolean | null = null;
let watching = false;

export function isOffline(): boolean {
  if (!watching) {
    watching = true;
    NetInfo.addEventListener((state) => {
      lastConnected = state.isConnected;
    });
  }
  return lastConnected === false;
}

export function onReconnect(listener: () => void): () => void {
  // The first report is the state at subscription, not a change; a phone whose internet is not
  // known to be reachable yet counts as connected once it has a network.
  let connected: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected === true && state.isInternetReachable !== false;
    if (connected === false && now) listener();
    connected = now;
  });
}
