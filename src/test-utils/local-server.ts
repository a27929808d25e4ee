import { createServer as createHttp, type RequestListener, type Server } from 'node:http';
import { createServer as createHttps } from 'node:https';
import type { AddressInfo } from 'node:net';

import { TEST_TLS_CERT, TEST_TLS_KEY } from './test-tls';

export interface LocalServer {
  origin: string;
  close(): Promise<void>;
}

async function listen(server: Server, scheme: string): Promise<LocalServer> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `${scheme}://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** An HTTP server on 127.0.0.1, on a free port. */
export const startHttpServer = (handler: RequestListener) => listen(createHttp(handler), 'http');

/** The same over TLS, with the certificate that `realFetchTrusting(TEST_TLS_CERT)` trusts. */
export const startHttpsServer = (handler: RequestListener) =>
  listen(createHttps({ key: TEST_TLS_KEY, cert: TEST_TLS_CERT }, handler), 'https');

/** An address on which nothing listens: a port that was free a moment ago. */
export async function closedOrigin(): Promise<string> {
  const server = await startHttpServer(() => undefined);
  await server.close();
  return server.origin;
}
