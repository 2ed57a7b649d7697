/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readWebBuild, startModulesAmong, startModulesOnlyFor } from './startScripts';

/** A module as Metro writes it: id, source, and its dependencies (a list, or by index with paths). */
type FixtureModule = [id: number, source: string, dependencies: unknown];
/**
 * A chunk with start gets a script tag in the page. Its runs are the ids it requires once its
 * modules are defined; a chunk loaded later leaves both out.
 */
type FixtureChunk = { start?: boolean; modules: FixtureModule[]; runs?: number[] };

/**
 * Must equal the folder that readWebBuild lists, because it matches the page's script addresses
 * against chunk paths built from it.
 */
const folder = '_expo/static/js/web';
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'start-scripts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes index.html with tags for the start chunks alone, then every chunk's code and, unless maps
 * is false, its source map.
 */
function writeBuild(chunks: Record<string, FixtureChunk>, { maps = true } = {}) {
  mkdirSync(path.join(dir, folder), { recursive: true });
  const scripts = Object.entries(chunks)
    .filter(([, chunk]) => chunk.start)
    .map(([name]) => `<script src="/${folder}/${name}" defer></script>`);
  writeFileSync(path.join(dir, 'index.html'), `<html><body>${scripts.join('')}</body></html>`);
  for (const [name, { modules, runs = [] }] of Object.entries(chunks)) {
    // The module [4, 'src/reading/look.ts', [7]] becomes a __d call with id 4 and dependencies
    // [7]. The factory's body is never run, so one text serves for all modules.
    const code = [
      ...modules.map(
        ([id, , deps]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${JSON.stringify(deps)});`,
      ),
      ...runs.map((id) => `__r(${id});`),
    ].join('\n');
    writeFileSync(path.join(dir, folder, name), code);
    // Sources keep the order of the __d calls, since the reader pairs the two by position and
    // strips the leading slash. A chunk without modules still names one source, which the reader
    // must not take for a mismatch.
    const sources =
      modules.length > 0 ? modules.map(([, source]) => `/${source}`) : ['__prelude__'];
    if (maps) writeFileSync(path.join(dir, folder, `${name}.map`), JSON.stringify({ sources }));
  }
}

const screens = ['src/ListScreen.tsx', 'src/StudyScreen.tsx'];
/** The start: the entry's routes import the two reading screens and a third screen. */
const entry: FixtureModule[] = [
  [0, 'index.ts', [1]],
  [1, 'src/routes.ts', { 0: 2, 1: 3, 2: 5, 3: 9, paths: { 2: '/a.js', 3: '/b.js', 5: '/c.js' } }],
  [9, 'node_modules/react/index.js', []],
];
const listScreen: FixtureModule = [2, 'src/ListScreen.tsx', [4, 6, 9]];
const studyScreen: FixtureModule = [3, 'src/StudyScreen.tsx', [4, 6]];
const otherScreen: FixtureModule = [5, 'src/OtherScreen.tsx', [6]];
const readingLook: FixtureModule = [4, 'src/reading/look.ts', [7]];
const readingWords: FixtureModule = [7, 'src/reading/words.ts', []];
/**
 * The third screen uses this too, so it stays reachable when the two reading screens are shut off.
 */
const kit: FixtureModule = [6, 'src/kit/Control.tsx', []];

describe('the start scripts of a web build', () => {
  it.each([
    {
      case: 'modules the two screens share, hoisted into the common chunk, are named',
      common: [readingLook, readingWords, kit],
      screensChunk: [listScreen, studyScreen],
      found: ['src/reading/look.ts', 'src/reading/words.ts'],
    },
    {
      case: 'nothing when the two screens and what only they use share a chunk',
      common: [kit],
      screensChunk: [listScreen, studyScreen, readingLook, readingWords],
      found: [],
    },
  ])('$case', ({ common, screensChunk, found }) => {
    writeBuild({
      'runtime.js': { start: true, modules: [] },
      'common.js': { start: true, modules: common },
      'index.js': { start: true, modules: entry, runs: [0] },
      'reading.js': { modules: screensChunk },
      'other.js': { modules: [otherScreen] },
    });
    // From module 0 the walk reaches everything; with the two screens shut off it still reaches 0,
    // 1, 5, 6 and 9. That leaves 2, 3, 4 and 7, of which only those in a start chunk are hits: 4
    // and 7 in the first case, none in the second.
    const hit = startModulesOnlyFor(readWebBuild(dir), screens);
    // Sorted because the modules come in the order of the walk, which takes the last dependency
    // first.
    expect(hit.map((module) => module.path).sort()).toEqual(found);
    expect(hit.every((module) => module.chunk === `${folder}/common.js`)).toBe(true);
  });

  it('counts a module another screen also uses as not the screens’ own', () => {
    // Here the third screen also requires 7, so words.ts is reached without the reading screens
    // and only look.ts remains theirs.
    writeBuild({
      'index.js': { start: true, modules: entry, runs: [0] },
      'common.js': { start: true, modules: [readingLook, readingWords, kit] },
      'reading.js': { modules: [listScreen, studyScreen] },
      'other.js': { modules: [[5, 'src/OtherScreen.tsx', [6, 7]]] },
    });
    expect(startModulesOnlyFor(readWebBuild(dir), screens).map((m) => m.path)).toEqual([
      'src/reading/look.ts',
    ]);
  });

  it('names the given modules that a start script holds, not those of later chunks', () => {
    writeBuild({
      'index.js': { start: true, modules: entry, runs: [0] },
      'common.js': { start: true, modules: [kit] },
      'reading.js': { modules: [listScreen, studyScreen, readingLook] },
    });
    const sources = ['src/kit/Control.tsx', 'src/reading/look.ts'];
    expect(startModulesAmong(readWebBuild(dir), sources).map((m) => m.path)).toEqual([
      'src/kit/Control.tsx',
    ]);
  });

  it.each([
    {
      case: 'a screen the build lacks',
      // The routes still list ids 2 and 3, but no chunk defines them. The walk skips unknown ids,
      // so without the check for absent sources the result would be empty and look like a pass.
      // The build is a function because dir is set only when the test runs.
      build: () => writeBuild({ 'index.js': { start: true, modules: entry, runs: [0] } }),
      error: 'the build has no module src/ListScreen.tsx, src/StudyScreen.tsx',
    },
    {
      case: 'a build without source maps',
      build: () => writeBuild({ 'index.js': { start: true, modules: entry } }, { maps: false }),
      error: `${folder}/index.js has no source map`,
    },
  ])('refuses $case rather than pass', ({ build, error }) => {
    build();
    expect(() => startModulesOnlyFor(readWebBuild(dir), screens)).toThrow(error);
  });

  it('refuses a chunk whose source map names other modules than it defines', () => {
    writeBuild({ 'index.js': { start: true, modules: entry, runs: [0] } });
    // Replaces the matching map that writeBuild has just written: three modules against one source
    // can't be paired by position.
    writeFileSync(
      path.join(dir, folder, 'index.js.map'),
      JSON.stringify({ sources: ['/index.ts'] }),
    );
    expect(() => readWebBuild(dir)).toThrow('defines 3 modules but its source map names 1');
  });
});
