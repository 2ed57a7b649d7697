/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

import config from '../eslint.config.js';

// The configuration is handed in: ESLint's own loader imports it dynamically, which Jest refuses.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * Lints text that is handed in, not read from disk; the path decides which blocks of the
 * configuration apply to it. A syntax error has no rule id, so its message stands in and a failed
 * comparison still says what went wrong.
 */
async function problems(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint configuration', () => {
  it.each([
    ['a feature importing another', 'src/library/x.ts', "import { rank } from '../game/rank';\n"],
    [
      'a shared folder importing a feature',
      'src/kit/x.ts',
      "import { quiz } from '../study/quiz';\n",
    ],
    [
      'a shared folder importing the shell',
      'src/kit/x.ts',
      "import { routes } from '../shell/routes';\n",
    ],
  ])('refuses %s', async (_case, file, code) => {
    // Looks for the one rule, not for an exact list, since a snippet that imports a name without
    // using it may break other rules too.
    expect(await problems(file, code)).toContain('import/no-restricted-paths');
  });

  it.each([
    ['a screen', 'src/library/x.tsx', "import { readingLists } from '../content/allLists';\n"],
    ['a content module', 'src/content/x.ts', "import { studyLists } from './allLists';\n"],
  ])(
    'refuses the tables of all the lists in %s, where they would undo the lazy loading',
    async (_case, file, code) => {
      expect(await problems(file, code)).toContain('no-restricted-imports');
    },
  );

  // The same import is refused in src/library/x.tsx above, so the test file name alone makes the
  // difference here. The snippet exports what it imports because the result must be empty, and an
  // unused import could add a problem of its own.
  it('lets the tests read all the lists at once', async () => {
    const code =
      "import { readingLists } from '../content/allLists';\nexport const n = readingLists;\n";
    expect(await problems('src/library/x.test.ts', code)).toEqual([]);
  });

  // Inlining replaces the written expression process.env.EXPO_PUBLIC_X, which a destructured read
  // does not contain.
  it('refuses a destructured process.env in the app, whose variables are inlined one by one', async () => {
    const code = 'const { EXPO_PUBLIC_X } = process.env;\nexport const x = EXPO_PUBLIC_X;\n';
    expect(await problems('src/settings.ts', code)).toContain('expo/no-env-var-destructuring');
  });

  // Each snippet packs in what its kind of file relies on: Node globals and a destructured
  // process.env in a tool, the test functions without an import in a plugin test, and an empty
  // pattern beside both document and process in a fixture.
  it.each([
    [
      'a tool',
      'tools/x.js',
      'const { HOME } = process.env;\nmodule.exports = [__dirname, Buffer, HOME];\n',
    ],
    [
      'a config plugin test',
      'plugins/x.test.js',
      "describe('x', () => it('y', () => expect(1).toBe(1)));\n",
    ],
    [
      'a browser-test fixture',
      'e2e/x.ts',
      'export const f = async ({}, use) => use(document.title + process.cwd());\n',
    ],
  ])('knows the globals and habits of %s', async (_case, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
