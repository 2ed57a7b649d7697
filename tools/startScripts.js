// What the web build's start scripts hold, read from the build itself: each chunk's module
// definitions (Metro's `__d(factory, id, dependencies)`, run with a stand-in `__d` that only
// records them), named by the chunk's source map, which lists its modules in the order it defines
// them. The factories never run.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const scriptFolder = '_expo/static/js/web';

/**
 * A module of the build: its Metro id, its source (a path from the project's root), the ids it
 * requires or imports, and the chunk (a path in the build) that defines it.
 * @typedef {{ id: number, path: string, dependencies: number[], chunk: string }} BuiltModule
 */

/**
 * @typedef {object} WebBuild
 * @property {Map<number, BuiltModule>} modules  every module of every chunk, by id
 * @property {Set<string>} startScripts  the chunks the page loads at start
 * @property {number[]} started  the modules the start scripts run
 */

/**
 * A module's dependency ids: a list, or an object by index that also holds `paths`, the chunks
 * of its dynamic imports.
 * @param {unknown} dependencies
 * @returns {number[]}
 */
function dependencyIds(dependencies) {
  const listed = Array.isArray(dependencies)
    ? dependencies
    : Object.entries(dependencies ?? {})
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);
  return listed.filter((id) => typeof id === 'number');
}

/**
 * The modules `chunk` defines and the ids it runs; `sources` are its source map's.
 * @param {string} chunk @param {string} code @param {string[]} sources
 */
function chunkModules(chunk, code, sources) {
  /** @type {{ id: number, dependencies: number[] }[]} */
  const defined = [];
  /** @type {number[]} */
  const started = [];
  vm.runInNewContext(code, {
    __d: (/** @type {unknown} */ _factory, /** @type {number} */ id, /** @type {unknown} */ deps) =>
      defined.push({ id, dependencies: dependencyIds(deps) }),
    __r: (/** @type {number} */ id) => started.push(id),
  });
  // A chunk without modules (the runtime) lists its polyfills as sources.
  if (defined.length > 0 && defined.length !== sources.length) {
    throw new Error(
      `${chunk} defines ${defined.length} modules but its source map names ${sources.length}`,
    );
  }
  const modules = defined.map(({ id, dependencies }, at) => ({
    id,
    path: sources[at].replace(/^\//, ''),
    dependencies,
    chunk,
  }));
  return { modules, started };
}

/**
 * Reads the web build in `dir`, which must have been exported with its source maps.
 * @param {string} dir
 * @returns {WebBuild}
 */
function readWebBuild(dir) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startScripts = new Set(
    [...page.matchAll(/<script\b[^>]*\ssrc="\/([^"]+)"/g)].map((match) => match[1]),
  );
  /** @type {Map<number, BuiltModule>} */
  const modules = new Map();
  /** @type {number[]} */
  const started = [];
  for (const name of readdirSync(path.join(dir, scriptFolder)).filter((n) => n.endsWith('.js'))) {
    const chunk = `${scriptFolder}/${name}`;
    const mapFile = path.join(dir, `${chunk}.map`);
    if (!existsSync(mapFile)) {
      throw new Error(`${chunk} has no source map: export the build with --source-maps`);
    }
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
    const read = chunkModules(chunk, readFileSync(path.join(dir, chunk), 'utf8'), sources);
    for (const module of read.modules) modules.set(module.id, module);
    if (startScripts.has(chunk)) started.push(...read.started);
  }
  return { modules, startScripts, started };
}

/**
 * The modules that the build reaches from its start only through the modules `through` (sources,
 * as paths from the project's root), those among them: code that only they use.
 * @param {WebBuild} build @param {string[]} through
 * @returns {BuiltModule[]}
 */
function reachedOnlyThrough(build, through) {
  const gates = new Set(through);
  const absent = through.filter(
    (source) => ![...build.modules.values()].some((module) => module.path === source),
  );
  if (absent.length > 0) throw new Error(`the build has no module ${absent.join(', ')}`);
  /** @param {(module: BuiltModule) => boolean} enters */
  const reached = (enters) => {
    /** @type {Set<BuiltModule>} */
    const seen = new Set();
    const next = [...build.started];
    while (next.length > 0) {
      const module = build.modules.get(/** @type {number} */ (next.pop()));
      if (!module || seen.has(module) || !enters(module)) continue;
      seen.add(module);
      next.push(...module.dependencies);
    }
    return seen;
  };
  const without = reached((module) => !gates.has(module.path));
  return [...reached(() => true)].filter((module) => !without.has(module));
}

/**
 * The modules that only `screens` use and that the start scripts hold nevertheless.
 * @param {WebBuild} build @param {string[]} screens
 */
function startModulesOnlyFor(build, screens) {
  return reachedOnlyThrough(build, screens).filter((module) =>
    build.startScripts.has(module.chunk),
  );
}

/**
 * The modules of `sources` (paths from the project's root) that the start scripts hold.
 * @param {WebBuild} build @param {string[]} sources
 */
function startModulesAmong(build, sources) {
  return [...build.modules.values()].filter(
    (module) => build.startScripts.has(module.chunk) && sources.includes(module.path),
  );
}

module.exports = { readWebBuild, reachedOnlyThrough, startModulesAmong, startModulesOnlyFor };
