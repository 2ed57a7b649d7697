// Rebuilds every picture into a temporary folder and compares it byte for byte
// with the committed ones, so a changed source without a rebuilt picture, a
// hand-edited picture or a stale leftover fails.
//
//   node tools/check-pictures.mjs [--against DIR]   (default src/images/)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildAll } from './build-pictures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const i = args.indexOf('--against');
const against = path.resolve(i >= 0 ? args[i + 1] : path.join(root, 'src/images'));

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
const problems = [];
try {
  const built = buildAll(tmp);
  const names = new Set(built.map(([name]) => name));
  for (const [name, bytes] of built) {
    const file = path.join(against, name);
    if (!fs.existsSync(file)) problems.push(`${name}: missing (run npm run assets:pictures)`);
    else if (!bytes.equals(fs.readFileSync(file)))
      problems.push(`${name}: differs from its source (run npm run assets:pictures)`);
  }
  for (const name of fs.readdirSync(against)) {
    if (/\.(png|jpe?g)$/i.test(name) && !names.has(name))
      problems.push(`${name}: no source in tools/pictures/`);
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    console.error(`pictures: ${problems.length} problem(s) in ${path.relative(root, against)}`);
    process.exitCode = 1;
  } else {
    console.log(`pictures: all ${built.length} match their sources`);
  }
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
