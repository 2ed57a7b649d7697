// Fails when the web build's start scripts hold code that only the reading screens (the list
// viewer and the study page) use. Metro moves every module that two chunks share into its common
// chunk, which the page loads at start, so code the two screens share must have one chunk.
//
//   node tools/check-start-scripts.mjs [DIR]    (default: the web folder, dist/ or WEB_DIR)
import { webDir } from './local.js';
import { readWebBuild, startModulesOnlyFor } from './startScripts.js';

const readingScreens = ['src/library/DetailGioiluat.tsx', 'src/study/HocgioiScreen.tsx'];

const dir = process.argv[2] ?? webDir;
try {
  const found = startModulesOnlyFor(readWebBuild(dir), readingScreens);
  if (found.length > 0) {
    console.error(
      `The start scripts of ${dir}/ hold ${found.length} modules that only the reading screens use:`,
    );
    for (const module of found) console.error(`  ${module.path}  (in ${module.chunk})`);
    process.exit(1);
  }
  console.log(`The start scripts of ${dir}/ hold none of the reading screens' own modules.`);
} catch (error) {
  console.error(`check-start-scripts: ${/** @type {Error} */ (error).message}`);
  process.exit(1);
}
