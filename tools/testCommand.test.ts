/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Runs the whole test command as a child process with a Chromium path that does not exist, and
// expects exit code 1 and that one message before the first step's title appears.
describe('npm test without Chromium', () => {
  it('says so before its first step, not minutes in at the browser tests', () => {
    const result = spawnSync(process.execPath, ['tools/test.mjs'], {
      cwd: path.resolve(__dirname, '..'),
      encoding: 'utf8',
      env: { ...process.env, CHROMIUM_PATH: '/nonexistent/chromium' },
    });
    expect(result.status).toBe(1);
    expect(result.stderr.trim()).toBe('CHROMIUM_PATH does not exist: /nonexistent/chromium');
    expect(result.stdout).not.toContain('Type-check');
  });
});
