// A slow link in front of a local server, for traffic that the browser's own throttling leaves
// alone (a service worker's fetches): a TCP relay whose connections share one downstream and one
// upstream lane of the given rates, each chunk delayed by half the round trip on its way.
import net from 'node:net';

/**
 * Relays 127.0.0.1:`port` on a port of its own; `link` as Chromium's network conditions take it
 * (latency in ms, throughputs in bytes per second). `onRequest` hears the path of each GET as it
 * leaves for the server.
 * @param {number} port
 * @param {{ latency: number, downloadThroughput: number, uploadThroughput: number }} link
 * @param {(path: string) => void} [onRequest]
 * @returns {Promise<{ origin: string, close: () => Promise<void> }>}
 */
export async function startSlowLink(port, link, onRequest = () => {}) {
  // When each lane has sent what it was given so far.
  const free = { down: 0, up: 0 };
  /** @type {Set<net.Socket>} */
  const sockets = new Set();
  /**
   * @param {net.Socket} from @param {net.Socket} to @param {'down' | 'up'} lane
   * @param {number} rate bytes per second
   */
  const relay = (from, to, lane, rate) => {
    let last = 0;
    from.on('data', (/** @type {Buffer} */ chunk) => {
      const now = performance.now();
      free[lane] = Math.max(now, free[lane]) + (chunk.length / rate) * 1000;
      last = free[lane] + link.latency / 2;
      setTimeout(() => {
        if (to.destroyed) return;
        if (lane === 'up') requestPaths(chunk).forEach(onRequest);
        to.write(chunk);
      }, last - now);
    });
    from.on('end', () => setTimeout(() => to.end(), Math.max(0, last - performance.now())));
  };
  const server = net.createServer((client) => {
    const upstream = net.connect(port, '127.0.0.1');
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => {
        client.destroy();
        upstream.destroy();
      });
    }
    relay(upstream, client, 'down', link.downloadThroughput);
    relay(client, upstream, 'up', link.uploadThroughput);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** The paths of the GET requests that start in `chunk`. */
const requestPaths = (/** @type {Buffer} */ chunk) =>
  [...chunk.toString('latin1').matchAll(/^GET (\S+) HTTP/gm)].map((match) => match[1]);
