// The documents that npm run export:site writes work from a plain static host, which fills
// nothing in: the catalogues, their pictures, the video pages and the article all load.
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer } from '../host/static.js';
import { docsOrigin } from '../tools/local.js';
import { answerDocumentsFrom, expect, test } from './fixtures';
import { videoCells } from './remote/steps';

test('the exported documents work from a plain static host', async ({ page }) => {
  const out = await mkdtemp(path.join(os.tmpdir(), 'site-'));
  // The call gives a promise, awaited below for the origin and again in the cleanup. The documents
  // folder does not exist yet: the export fills it before the first page load. Port 0 lets the
  // system pick a free port, so runs do not collide.
  const site = startStaticServer({
    root: path.join(out, 'documents'),
    port: 0,
    fallback: undefined,
    placeholder: undefined,
    delayMs: undefined,
  });
  try {
    const exported = spawnSync(
      process.execPath,
      ['tools/export-site.mjs', '--base', `${docsOrigin}/`, '--out', out, '--with-stand-ins'],
      { cwd: path.join(__dirname, '..'), encoding: 'utf8' },
    );
    // stderr is the assertion's message, so a failed export shows its own output. A process that
    // could not start has a null status and fails here too.
    expect(exported.status, exported.stderr).toBe(0);
    const host = await site;
    await answerDocumentsFrom(page, host.origin);

    await page.goto('/');
    await expect(videoCells(page).first()).toHaveText('Giảng giới luật');
    await videoCells(page).first().click();
    await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(
      'Giảng giới luật',
    );

    await page.goto('/ClassNewScreen');
    const firstIcon = page.getByTestId('app-row-0').locator('img');
    await expect(page.getByTestId('app-row-0')).toHaveText('Sorvanel – Giới luật');
    // naturalWidth stays 0 until the picture has loaded, and for a broken one, so finding the
    // element would not be enough.
    await expect
      .poll(() => firstIcon.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    const article = await readFile(path.join(out, 'documents/DAOPHAT.txt'), 'utf8');
    await page.goto('/DaoPhatContent');
    await expect(page.getByTestId('article-area')).toContainText(article.trim().split('\n')[0]);
    // The order of the requests and any further ones do not matter.
    expect(host.requests).toEqual(
      expect.arrayContaining(['/ListSorvanel.txt', '/video/1.html', '/apps/sorvanel-icon.png']),
    );
  } finally {
    // This runs after a failure too, and the server closes before its folder is removed.
    await (await site).close();
    await rm(out, { recursive: true, force: true });
  }
});
