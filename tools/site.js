// The published documents: their base address, the files they name, {{HOST}} filled in.
const path = require('node:path');

/** The documents the app fetches from the base address. */
const DOCUMENTS = ['ListSorvanel.txt', 'ListNewApp.txt', 'DAOPHAT.txt'];

/** Text files, in which the documents' host is written {{HOST}}, as the document host fills it. */
const isFilled = (name) => /\.(html|txt|css|js|mjs)$/i.test(name);

/** {{HOST}} stands for the host's address without the final "/": it is followed by a path. */
const fillHost = (text, base) => text.replaceAll('{{HOST}}', base.replace(/\/$/, ''));

/** What is wrong with `base` as the address of the documents' folder, or null. */
function siteBaseProblem(base) {
  if (!base) return 'give the documents’ address: --base URL, or EXPO_PUBLIC_REMOTE_BASE_URL';
  let url;
  try {
    url = new URL(base);
  } catch {
    return `not an address: ${base}`;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return `not a web address: ${base}`;
  if (url.search || url.hash || !url.pathname.endsWith('/')) {
    return `the address of a folder ends in "/", as the app adds a file name to it: ${base}`;
  }
  return null;
}

/**
 * The files of a site: the three documents and every file they link to as {{HOST}}/PATH, by
 * path inside `docsDir`; `missing` lists linked paths that the folder lacks.
 */
function siteFiles(docsDir, readText, exists) {
  const files = new Set(DOCUMENTS);
  const missing = new Set();
  for (const document of DOCUMENTS) {
    const text = readText(path.join(docsDir, document));
    for (const [, link] of text.matchAll(/\{\{HOST\}\}\/([^\s"',?#]*)/g)) {
      let inside;
      try {
        inside = path.posix.normalize(decodeURIComponent(link));
      } catch {
        continue;
      }
      if (inside.startsWith('..') || path.isAbsolute(inside)) continue;
      (exists(path.join(docsDir, inside)) ? files : missing).add(inside);
    }
  }
  return { files: [...files].sort(), missing: [...missing].sort() };
}

module.exports = { DOCUMENTS, fillHost, isFilled, siteBaseProblem, siteFiles };
