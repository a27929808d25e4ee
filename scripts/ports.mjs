// Free TCP ports on the loopback interface. Run as a script it prints them as JSON, for callers
// that need them synchronously (the Playwright config).
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

/** Binds `port` on 127.0.0.1 for a moment: the port bound, or null when it is taken. */
function tryBind(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(null) : reject(error)));
    server.listen({ host: '127.0.0.1', port, exclusive: true }, () => {
      const bound = server.address().port;
      server.close(() => resolve(bound));
    });
  });
}

/** Resolves to `preferred` when it can be bound on 127.0.0.1, else to a port the system picks. */
export async function freePort(preferred = 0) {
  return (await tryBind(preferred)) ?? tryBind(0);
}

/** Those of `ports` that something already listens on. */
export async function busyPorts(ports) {
  const busy = [];
  for (const port of ports) if ((await tryBind(port)) === null) busy.push(port);
  return busy;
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
