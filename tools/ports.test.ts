/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { choosePorts, takenPortsLine, takenPortsNow, testServerEnv, tryPort } from './ports';

/**
 * Takes a port that the system picks (0) and keeps listening, so the port stays in use until the
 * caller closes the server. It resolves inside the listen callback because the address is not
 * known earlier.
 */
function occupy(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      resolve({ server, port: (server.address() as { port: number }).port });
    });
  });
}

describe('choosing the test servers’ ports', () => {
  let taken: { server: Server; port: number };
  let free: number;
  beforeAll(async () => {
    taken = await occupy();
    // Asked for while the other server is listening, so it cannot be the same port. tryPort() has
    // closed it again, so nothing reserves it for the tests.
    free = (await tryPort(0)) as number;
  });
  afterAll(() => taken.server.close());

  it('takes the configured ports when they are free', async () => {
    expect(await tryPort(free)).toBe(free);
    // Also shows that tryPort() let go of the port, since the line before has just listened on it.
    expect(await choosePorts([free])).toEqual([free]);
  });

  it('takes another free port for one that is in use, such as a served app’s', async () => {
    expect(await tryPort(taken.port)).toBeNull();
    const [web, docs] = await choosePorts([taken.port, free]);
    expect(web).not.toBe(taken.port);
    expect(docs).toBe(free);
    expect(web).not.toBe(docs);
    expect(await tryPort(web)).toBe(web);
  });

  it('never gives both servers one port', async () => {
    // The second wish is already chosen, so it is not tried at all and goes straight to a port
    // picked by the system.
    const [web, docs] = await choosePorts([free, free]);
    expect(web).toBe(free);
    expect(docs).not.toBe(free);
  });

  it('says which ports were taken and passes the chosen ones on', async () => {
    const busy = await testServerEnv({ WEB_PORT: taken.port, DOCS_PORT: free });
    // The note names both configured ports, even though only the first is in use here.
    expect(busy.note).toContain(`Ports ${taken.port} and ${free} are not both free`);
    expect(busy.env.WEB_PORT).not.toBe(String(taken.port));
    expect(busy.env.DOCS_PORT).toBe(String(free));
    const other = (await tryPort(0)) as number;
    const clear = await testServerEnv({ WEB_PORT: free, DOCS_PORT: other });
    expect(clear.note).toBeNull();
    // Compares just the two ports; WEB_DIR may come from the environment of the test run.
    expect(clear.env).toMatchObject({ WEB_PORT: String(free), DOCS_PORT: String(other) });
  });
});

describe('npm start on a taken port', () => {
  let taken: { server: Server; port: number };
  beforeAll(async () => {
    taken = await occupy();
  });
  afterAll(() => taken.server.close());

  it.each([
    [
      [['WEB_PORT', 8080]],
      'Port 8080 is taken (is the app already running?): set WEB_PORT to a free port, e.g. WEB_PORT=8081 npm start.',
    ],
    [
      [
        ['WEB_PORT', 8080],
        ['DOCS_PORT', 8090],
      ],
      'Ports 8080 and 8090 are taken (is the app already running?): set WEB_PORT and DOCS_PORT to free ports, e.g. WEB_PORT=8081 DOCS_PORT=8091 npm start.',
    ],
  ])('names %j and the variables that move them', (ports, line) => {
    // Needs no real server, as the function only builds text. The suggested ports are the taken
    // ones plus one, 8081 for 8080.
    expect(takenPortsLine(ports as [string, number][])).toBe(line);
  });

  it('finds the taken ones among the wanted ports', async () => {
    const free = (await tryPort(0)) as number;
    // Builds the expected line with takenPortsLine(), so this checks which ports are found; the
    // table above checks the wording.
    expect(await takenPortsNow({ WEB_PORT: free, DOCS_PORT: taken.port })).toBe(
      takenPortsLine([['DOCS_PORT', taken.port]]),
    );
    expect(await takenPortsNow({ WEB_PORT: free })).toBeNull();
  });

  it('stops with that one line before it installs or builds anything', async () => {
    // The dist directory is only named, not created, so its new parent stays empty unless the
    // script writes there.
    const webDir = path.join(mkdtempSync(path.join(os.tmpdir(), 'start-')), 'dist');
    try {
      const free = (await tryPort(0)) as number;
      // Runs the real start script and blocks this process until it ends. The system keeps the
      // listening socket open meanwhile, so the port is still taken for the child.
      const result = spawnSync(process.execPath, ['tools/start.mjs'], {
        cwd: path.resolve(__dirname, '..'),
        encoding: 'utf8',
        env: {
          ...process.env,
          WEB_PORT: String(taken.port),
          DOCS_PORT: String(free),
          WEB_DIR: webDir,
        },
      });
      expect(result.status).toBe(1);
      expect(result.stderr.trim()).toBe(takenPortsLine([['WEB_PORT', taken.port]]));
      expect(result.stdout).toBe('');
      // An empty parent directory shows that no build output was written.
      expect(readdirSync(path.dirname(webDir))).toEqual([]);
    } finally {
      // Removes the temporary parent, not just dist, even when an expectation fails.
      rmSync(path.dirname(webDir), { recursive: true, force: true });
    }
  });
});
