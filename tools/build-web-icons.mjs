// Renders the web app's install icons from the launcher icon into public/icons/ (or --out DIR),
// at the sizes that browsers' installers and home screens ask for.
//
//   node tools/build-web-icons.mjs [--out DIR]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encode, render } from './build-pictures.mjs';
import { portraitPictures } from './pictures/portraits.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Square sizes in pixels: 180 for iOS home screens, 192 and 512 for the manifest. */
export const webIconSizes = [180, 192, 512];

const appIcon = portraitPictures.find((p) => p.name === 'appicon.png')?.svg;
if (!appIcon) throw new Error('The portraits have no appicon.png.');

const outIndex = process.argv.indexOf('--out');
const outDir =
  outIndex > 0 ? path.resolve(process.argv[outIndex + 1]) : path.join(root, 'public/icons');
fs.mkdirSync(outDir, { recursive: true });
for (const size of webIconSizes) {
  const name = `icon-${size}.png`;
  const bytes = encode(name, render(appIcon, size));
  fs.writeFileSync(path.join(outDir, name), bytes);
  console.log(`${String(bytes.length).padStart(8)}  ${name}`);
}
