/**
 * The addresses of the reference server that the browser tests run against, from
 * REELORA_E2E_PORTS: the JSON pair [catalogue port, embed port] that the Playwright config sets.
 */
export function testOrigins() {
  const value = process.env.REELORA_E2E_PORTS;
  const ports: unknown = value ? JSON.parse(value) : null;
  if (!Array.isArray(ports) || ports.length !== 2 || !ports.every(Number.isInteger)) {
    throw new Error(`REELORA_E2E_PORTS must hold two ports as JSON, not ${value}`);
  }
  const [port, embedPort] = ports as [number, number];
  return {
    port,
    embedPort,
    origin: `http://127.0.0.1:${port}`,
    // The catalogue, its pictures and ads: the same server, named as another site than the app's.
    catalogueOrigin: `http://localhost:${port}`,
    // Another site than the app's, as the build's embed player base is.
    embedOrigin: `http://localhost:${embedPort}`,
  };
}
