/** @jest-environment node */
// The long-running tools stop with their servers and open sockets on a signal, also when the
// signal reaches only the shell that npm runs them through.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';

// Node started through npm on a loaded machine takes seconds; a stop takes one parent check.
const START_MS = 60_000;
const STOP_MS = 15_000;
jest.setTimeout(START_MS + STOP_MS + 5_000);

const root = path.resolve(__dirname, '..');

type Started = {
  child: ChildProcess;
  /** All the process printed so far, both streams. */
  output: () => string;
  /** Resolves once every process that holds the output (the child and what it started) has ended. */
  ended: Promise<void>;
};

/** Starts `command` in a process group of its own, so that the test can clear away whatever is left. */
function start(command: string, args: string[], env: Record<string, string> = {}): Started {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
  });
  let out = '';
  child.stdout!.on('data', (chunk) => (out += chunk));
  child.stderr!.on('data', (chunk) => (out += chunk));
  const ended = new Promise<void>((resolve) => child.once('close', () => resolve()));
  return { child, output: () => out, ended };
}

/** Ends the process group, whatever is left of it. */
function clear({ child }: Started) {
  try {
    process.kill(-child.pid!, 'SIGKILL');
  } catch {
    // already gone
  }
}

/** Resolves with the whole lines printed once one of them starts with `text`. */
function printed({ child, output }: Started, text: string) {
  return new Promise<string[]>((resolve, reject) => {
    const check = () => {
      const lines = output().split('\n').slice(0, -1);
      if (lines.some((line) => line.startsWith(text))) resolve(lines);
    };
    child.stdout!.on('data', check);
    child.once('exit', (code) =>
      reject(new Error(`exited (${code}) before printing: ${output()}`)),
    );
  });
}

/** Gives up after `ms`, so that a server that does not stop fails its test and is cleared away. */
const within = <T>(promise: Promise<T>, what: string, ms: number) =>
  Promise.race([
    promise,
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), ms).unref(),
    ),
  ]);

/** An idle connection, as a browser's preconnected socket; `closed` resolves when the server ends it. */
function idleSocket(port: number) {
  return new Promise<{ closed: Promise<void> }>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () =>
      resolve({ closed: new Promise<void>((closed) => socket.once('close', () => closed())) }),
    );
    socket.once('error', reject);
  });
}

/** Whether anything listens on `port`. */
const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

describe('stopping the servers', () => {
  let webDir: string;
  beforeAll(() => {
    webDir = mkdtempSync(path.join(os.tmpdir(), 'web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  });
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

  const serve = ['node', 'tools/serve.mjs'];
  const host = ['npm', 'run', '--silent', 'host'];
  it.each([
    ['the web and document servers', 'through a shell, as npm runs them', 'SIGTERM'],
    ['the web and document servers', 'in a terminal, stopped by Ctrl-C', 'SIGINT'],
    ['the web and document servers', 'directly', 'SIGINT'],
    ['the document host', 'by npm', 'SIGTERM'],
  ] as const)('%s run %s stop on %s', async (what, how, signal) => {
    const command = what === 'the document host' ? host : serve;
    // Each server takes a free port of its own choice and prints its address.
    const env = { WEB_PORT: '0', DOCS_PORT: '0', WEB_DIR: webDir };
    const tool =
      how === 'through a shell, as npm runs them'
        ? start('sh', ['-c', command.join(' ')], env)
        : start(command[0], command.slice(1), env);
    try {
      const lines = await within(
        printed(tool, command === serve ? 'Open the app:' : 'Document host:'),
        'the servers to start',
        START_MS,
      );
      const ports = lines.flatMap((line) =>
        [...line.matchAll(/http:\/\/127\.0\.0\.1:(\d+)\//g)].map((m) => Number(m[1])),
      );
      expect(ports).toHaveLength(command === serve ? 2 : 1);
      const sockets = await Promise.all(ports.map(idleSocket));
      // Ctrl-C signals the terminal's whole foreground group; anything else, the one process.
      const pid = tool.child.pid!;
      process.kill(how === 'in a terminal, stopped by Ctrl-C' ? -pid : pid, signal);
      await within(
        Promise.all([...sockets.map((s) => s.closed), tool.ended]),
        'the servers to stop',
        STOP_MS,
      );
      expect(await Promise.all(ports.map(answers))).toEqual(ports.map(() => false));
    } finally {
      clear(tool);
    }
  });

  it('a tool whose parent is gone before it sets up its stop still stops', async () => {
    // Loads the stop and prints its id; sets the stop up when told to, by a signal.
    const script = [
      "const { stopOnExitRequest } = require('./tools/lifetime.js');",
      'setInterval(() => {}, 60_000);',
      "process.once('SIGUSR2', () => stopOnExitRequest(() => console.log('stopped')));",
      'console.log(`loaded ${process.pid}`);',
    ].join('\n');
    const tool = start('sh', ['-c', 'node -e "$SCRIPT"'], { SCRIPT: script });
    try {
      const lines = await within(printed(tool, 'loaded'), 'the tool to start', START_MS);
      const shellGone = new Promise((resolve) => tool.child.once('exit', resolve));
      process.kill(tool.child.pid!, 'SIGTERM');
      await within(shellGone, 'the shell to end', STOP_MS);
      process.kill(Number(lines[0].split(' ')[1]), 'SIGUSR2');
      await within(tool.ended, 'the tool to stop', STOP_MS);
      expect(tool.output()).toMatch(/\nstopped\n$/);
    } finally {
      clear(tool);
    }
  });
});
