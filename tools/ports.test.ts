/** @jest-environment node */
import { createServer, type Server } from 'node:net';

import { choosePorts, testServerEnv, tryPort } from './ports';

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
    free = (await tryPort(0)) as number;
  });
  afterAll(() => taken.server.close());

  it('takes the configured ports when they are free', async () => {
    expect(await tryPort(free)).toBe(free);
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
    const [web, docs] = await choosePorts([free, free]);
    expect(web).toBe(free);
    expect(docs).not.toBe(free);
  });

  it('says which ports were taken and passes the chosen ones on', async () => {
    const busy = await testServerEnv({ WEB_PORT: taken.port, DOCS_PORT: free });
    expect(busy.note).toContain(`Ports ${taken.port} and ${free} are not both free`);
    expect(busy.env.WEB_PORT).not.toBe(String(taken.port));
    expect(busy.env.DOCS_PORT).toBe(String(free));
    const other = (await tryPort(0)) as number;
    const clear = await testServerEnv({ WEB_PORT: free, DOCS_PORT: other });
    expect(clear.note).toBeNull();
    expect(clear.env).toMatchObject({ WEB_PORT: String(free), DOCS_PORT: String(other) });
  });
});
