import { readdirSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';

export type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A GET whose path reaches the server exactly as written; the body is left as sent. */
export function get(origin: string, rawPath: string, headers: http.OutgoingHttpHeaders = {}) {
  const { port } = new URL(origin);
  return new Promise<Answer>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: rawPath, headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/** Sends one request line as it stands over a raw socket; gives the status line of the answer. */
export function sendRequestLine(origin: string, line: string) {
  const { port } = new URL(origin);
  return new Promise<string>((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () =>
      socket.write(`${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
    );
    let received = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (received += chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(received.split('\r\n')[0]));
  });
}

/**
 * Sends `count` requests for `rawPath` at once on one connection, then leaves once the first
 * answer starts to arrive, reading nothing more: a client that pipelines and goes.
 */
export function pipelineAndLeave(origin: string, rawPath: string, count: number) {
  const { port } = new URL(origin);
  return new Promise<void>((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () =>
      socket.write(`GET ${rawPath} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`.repeat(count)),
    );
    socket.once('data', () => {
      socket.pause();
      socket.destroy();
    });
    socket.on('error', reject);
    socket.on('close', () => resolve());
  });
}

/** How many file descriptors this process holds open. */
export const openDescriptors = () => readdirSync('/proc/self/fd').length;
