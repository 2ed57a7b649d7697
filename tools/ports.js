// Port choice for the test servers: the configured port when it is free, any free one otherwise,
// so the tests run beside a served app.
const { createServer } = require('node:net');

/**
 * Listens on 127.0.0.1:port (0 for any) and closes again; resolves to the port, or null when taken.
 * @param {number} port
 * @returns {Promise<number | null>}
 */
function tryPort(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(bound));
    });
  });
}

/**
 * For each wanted port, that port when free, otherwise a free one; never the same port twice.
 * @param {number[]} wanted
 */
async function choosePorts(wanted) {
  /** @type {number[]} */
  const chosen = [];
  for (const port of wanted) {
    let found = chosen.includes(port) ? null : await tryPort(port);
    while (found === null || chosen.includes(found)) found = await tryPort(0);
    chosen.push(found);
  }
  return chosen;
}

/** The browser tests' own web build, apart from the dist/ that `npm start` may be serving. */
const TEST_WEB_DIR = 'dist-test';

/**
 * Variables for a test run's servers: WEB_PORT and DOCS_PORT (the configured ones when free),
 * WEB_DIR; `note` says which ports were taken, when any was.
 * @param {{ WEB_PORT: number, DOCS_PORT: number }} configured
 */
async function testServerEnv({ WEB_PORT, DOCS_PORT }) {
  const [web, docs] = await choosePorts([WEB_PORT, DOCS_PORT]);
  const note =
    web === WEB_PORT && docs === DOCS_PORT
      ? null
      : `Ports ${WEB_PORT} and ${DOCS_PORT} are not both free: the tests serve on ${web} and ${docs}.`;
  const env = {
    WEB_PORT: String(web),
    DOCS_PORT: String(docs),
    WEB_DIR: process.env.WEB_DIR || TEST_WEB_DIR,
  };
  return { env, note };
}

/**
 * One line naming the taken ports and the variables that move them, for `command` to run again.
 * @param {[string, number][]} taken  each variable with its port
 */
function takenPortsLine(taken, command = 'npm start') {
  const several = taken.length > 1;
  const ports = taken.map(([, port]) => port).join(' and ');
  const variables = taken.map(([variable]) => variable).join(' and ');
  const example = taken.map(([variable, port]) => `${variable}=${port + 1}`).join(' ');
  return (
    `${several ? 'Ports' : 'Port'} ${ports} ${several ? 'are' : 'is'} taken (is the app already ` +
    `running?): set ${variables} to ${several ? 'free ports' : 'a free port'}, e.g. ${example} ${command}.`
  );
}

/**
 * The line of takenPortsLine() for the ports of `wanted` (variable → port) that are taken now,
 * or null when all are free.
 * @param {Record<string, number>} wanted
 */
async function takenPortsNow(wanted) {
  /** @type {[string, number][]} */
  const taken = [];
  for (const [variable, port] of Object.entries(wanted)) {
    if ((await tryPort(port)) === null) taken.push([variable, port]);
  }
  return taken.length > 0 ? takenPortsLine(taken) : null;
}

/**
 * Starts a server with `start`; when its port is taken after all (another start came first),
 * says so in the line of takenPortsLine() and exits.
 * @template T @param {string} variable @param {number} port @param {() => Promise<T>} start
 * @param {string} [command]
 */
async function startOnPort(variable, port, start, command) {
  try {
    return await start();
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EADDRINUSE') throw error;
    console.error(takenPortsLine([[variable, port]], command));
    process.exit(1);
  }
}

module.exports = {
  choosePorts,
  startOnPort,
  takenPortsLine,
  takenPortsNow,
  testServerEnv,
  tryPort,
};
