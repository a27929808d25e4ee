// Free TCP ports on the loopback interface. Run as a script it prints them as JSON, for callers
// that need them synchronously (the Playwright config).
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

/** Resolves to `preferred` when it can be bound on 127.0.0.1, else to a port the system picks. */
export function freePort(preferred = 0) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', (error) => {
      if (preferred !== 0 && error.code === 'EADDRINUSE') resolve(freePort(0));
      else reject(error);
    });
    server.listen({ host: '127.0.0.1', port: preferred, exclusive: true }, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** One free port for each preferred one, all different. */
export async function freePorts(preferred) {
  const ports = [];
  for (const wanted of preferred) {
    let port = await freePort(ports.includes(wanted) ? 0 : wanted);
    while (ports.includes(port)) port = await freePort(0);
    ports.push(port);
  }
  return ports;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const preferred = process.argv.slice(2).map(Number);
  console.log(JSON.stringify(await freePorts(preferred)));
}
