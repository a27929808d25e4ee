import { log } from '@/lib/log';

// Written beside index.html by the web build (scripts/web-app-shell.mjs); a development server has none.
const SERVICE_WORKER = '/sw.js';

export function keepAppShellOffline(): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  // After the page's own downloads: the worker fetches the whole shell when it first installs.
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER).catch((error: unknown) => {
      log(`The offline app shell could not be set up: ${String(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
