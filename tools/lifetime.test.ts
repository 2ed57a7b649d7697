/** @jest-environment node */
// The long-running tools stop with their servers and open sockets on a signal, also when the
// signal reaches only the shell that npm runs them through.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { choosePorts } from './ports';

jest.setTimeout(30_000);

const root = path.resolve(__dirname, '..');

/** Resolves once `child` has printed `text`. */
function printed(child: ChildProcess, text: string) {
  return new Promise<void>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      if (out.includes(text)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`exited (${code}) before printing: ${out}`)));
  });
}

/** An idle connection, as a browser's preconnected socket; `closed` resolves when the server ends it. */
function idleSocket(port: number) {
  return new Promise<{ closed: Promise<void> }>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () =>
      resolve({ closed: new Promise<void>((closed) => socket.once('close', () => closed())) }),
    );
    socket.once('error', reject);
  });
}

/** Polls until nothing listens on `port`. */
async function closedPort(port: number) {
  for (;;) {
    const open = await new Promise<boolean>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (!open) return;
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('stopping the servers', () => {
  let webDir: string;
  beforeAll(() => {
    webDir = mkdtempSync(path.join(os.tmpdir(), 'web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  });
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

  /** Gives up after a while, so that a server that does not stop fails its test and is cleared away. */
  const within = <T>(promise: Promise<T>, what: string) =>
    Promise.race([
      promise,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), 20_000).unref(),
      ),
    ]);

  const serve = ['node', 'tools/serve.mjs'];
  const host = ['npm', 'run', '--silent', 'host'];
  it.each([
    ['the web and document servers', 'through a shell, as npm runs them', 'SIGTERM'],
    ['the web and document servers', 'in a terminal, stopped by Ctrl-C', 'SIGINT'],
    ['the web and document servers', 'directly', 'SIGINT'],
    ['the document host', 'by npm', 'SIGTERM'],
  ] as const)('%s run %s stop on %s', async (what, how, signal) => {
    const command = what === 'the document host' ? host : serve;
    const [web, docs] = await choosePorts([0, 0]);
    const env = { ...process.env, WEB_PORT: String(web), DOCS_PORT: String(docs), WEB_DIR: webDir };
    // A process group of its own, so that the test can clear away whatever is left.
    const child =
      how === 'through a shell, as npm runs them'
        ? spawn('sh', ['-c', command.join(' ')], { cwd: root, env, detached: true })
        : spawn(command[0], command.slice(1), { cwd: root, env, detached: true });
    const ports = command === serve ? [web, docs] : [docs];
    try {
      await within(
        printed(child, command === serve ? 'Open the app:' : 'Document host:'),
        'the servers to start',
      );
      const sockets = await Promise.all(ports.map(idleSocket));
      // Ctrl-C signals the terminal's whole foreground group; anything else, the one process.
      process.kill(how === 'in a terminal, stopped by Ctrl-C' ? -child.pid! : child.pid!, signal);
      await within(
        Promise.all([...sockets.map((s) => s.closed), ...ports.map(closedPort)]),
        'the ports to close',
      );
    } finally {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  });
});
