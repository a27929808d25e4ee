// The first script under load, as the reference server sends it: requests a second for it taken
// with brotli, as a browser asks, against the same requests taking it uncompressed. Autocannon,
// for a few seconds at a few connections, against the loopback address only.
import autocannon from 'autocannon';

const CONNECTIONS = 8;
const SECONDS = 5;

export interface ScriptLoad {
  brotli: number;
  uncompressed: number;
}

async function requestsPerSecond(url: string, acceptEncoding: string): Promise<number> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    headers: { 'accept-encoding': acceptEncoding },
  });
  if (result.non2xx > 0 || result.errors > 0 || result.timeouts > 0) {
    throw new Error(`${url}: ${result.non2xx} failed answers, ${result.errors} errors`);
  }
  return result.requests.average;
}

export async function measureScriptLoad(origin: string, script: string): Promise<ScriptLoad> {
  const url = new URL(script, origin);
  if (url.hostname !== '127.0.0.1') throw new Error(`load goes to 127.0.0.1 only, not ${url.host}`);
  return {
    brotli: await requestsPerSecond(url.href, 'br'),
    uncompressed: await requestsPerSecond(url.href, 'identity'),
  };
}

export const SCRIPT_LOAD_SETUP = `${CONNECTIONS} connections, ${SECONDS} s`;
