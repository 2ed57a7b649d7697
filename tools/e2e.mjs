// npm run e2e: the browser tests alone, on free ports, against a web build made for them when the
// last one is stale. Arguments go to `playwright test`.
import { spawnSync } from 'node:child_process';

import { DOCS_PORT, WEB_PORT } from './local.js';
import { testServerEnv } from './ports.js';

const { env: servers, note } = await testServerEnv({ WEB_PORT, DOCS_PORT });
if (note) console.log(note);
const env = { ...process.env, ...servers };

for (const [command, args] of /** @type {[string, string[]][]} */ ([
  ['node', ['tools/build-web.mjs', '--if-stale']],
  ['npx', ['playwright', 'test', ...process.argv.slice(2)]],
])) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
