// Fails when the web build's start scripts hold code that the first screen never runs: modules
// that only the reading screens (the list viewer and the study page) use, or the full picture
// index. Metro moves every module that two chunks share into its common chunk, which the page
// loads at start, so code the two screens share must have one chunk; the start screen and its
// drawer take their pictures from a small index of their own.
//
//   node tools/check-start-scripts.mjs [DIR]    (default: the web folder, dist/ or WEB_DIR)
import { webDir } from './local.js';
import { readWebBuild, startModulesAmong, startModulesOnlyFor } from './startScripts.js';

const readingScreens = ['src/library/DetailGioiluat.tsx', 'src/study/HocgioiScreen.tsx'];
const laterModules = ['src/images/index.ts'];

const dir = process.argv[2] ?? webDir;
try {
  const build = readWebBuild(dir);
  const found = [
    ...startModulesOnlyFor(build, readingScreens),
    ...startModulesAmong(build, laterModules),
  ];
  if (found.length > 0) {
    console.error(
      `The start scripts of ${dir}/ hold ${found.length} modules that the first screen never runs:`,
    );
    for (const module of found) console.error(`  ${module.path}  (in ${module.chunk})`);
    process.exit(1);
  }
  console.log(
    `The start scripts of ${dir}/ hold neither the reading screens' own modules nor the picture index.`,
  );
} catch (error) {
  console.error(`check-start-scripts: ${/** @type {Error} */ (error).message}`);
  process.exit(1);
}
