// Rebuilds every packaged picture, sound and document into a temporary folder and compares
// them byte for byte with the committed files: the builds are reproducible and up to date,
// and no committed file lacks a source.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const builds = [
  ['tools/build-pictures.mjs', 'src/images'],
  ['tools/build-sounds.mjs', 'src/sounds'],
  ['tools/build-documents.mjs', 'src/documents'],
  ['tools/build-host-pictures.mjs', 'host/docs/apps'],
  ['tools/build-web-icons.mjs', 'public/icons'],
];

let failed = false;
for (const [script, committed] of builds) {
  if (!existsSync(script)) {
    console.log(`(no ${script} yet)`);
    continue;
  }
  const out = mkdtempSync(path.join(os.tmpdir(), 'assets-'));
  // A builder lists every file it writes: shown only when it fails. Its warnings always show.
  const result = spawnSync('node', [script, '--out', out], {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    console.error(`${script} failed`);
    failed = true;
    continue;
  }
  const built = new Set(readdirSync(out));
  for (const name of readdirSync(committed)) {
    if (/\.(png|jpe?g|mp3|wav|pdf)$/i.test(name) && !built.has(name)) {
      console.error(`${path.join(committed, name)}: committed but not built by ${script}`);
      failed = true;
    }
  }
  for (const name of built) {
    const mine = path.join(committed, name);
    if (!existsSync(mine)) {
      console.error(`${mine}: built but not committed`);
      failed = true;
    } else if (!readFileSync(mine).equals(readFileSync(path.join(out, name)))) {
      console.error(`${mine}: differs from what ${script} builds`);
      failed = true;
    }
  }
  console.log(`${script}: ${built.size} files checked`);
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
