import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { launchOptions } from './launchOptions';
import { expect, test } from './fixtures';
import { describeStackedMarks } from './stackedMarks';

// DejaVu Sans gives a line less height than its stacked marks take, where the installed Noto Sans
// gives more: with it as the system font, a box that cuts its text cuts the marks.
const fontConfig = path.join(__dirname, 'fonts/dejavu-sans-system.conf');
const env = { ...process.env, FONTCONFIG_FILE: fontConfig };

test.use({ launchOptions: { ...launchOptions, env } });

test('the system font of these tests is DejaVu Sans', () => {
  const family = execFileSync('fc-match', ['-f', '%{family}', 'system-ui'], {
    env,
    encoding: 'utf8',
  });
  expect(family, 'DejaVu Sans is installed (Debian: fonts-dejavu-core)').toBe('DejaVu Sans');
});

describeStackedMarks('DejaVu Sans as the system font');
