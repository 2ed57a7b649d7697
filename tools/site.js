// The published documents: their base address, the files they name, {{HOST}} filled in.
const path = require('node:path');

/** The documents the app fetches from the base address. */
const DOCUMENTS = ['ListSorvanel.txt', 'ListNewApp.txt', 'DAOPHAT.txt'];

/** Text files, in which the documents' host is written {{HOST}}, as the document host fills it. */
const isFilled = (/** @type {string} */ name) => /\.(html|txt|css|js|mjs)$/i.test(name);

/** {{HOST}} stands for the host's address without the final "/": it is followed by a path. */
const fillHost = (/** @type {string} */ text, /** @type {string} */ base) =>
  text.replaceAll('{{HOST}}', base.replace(/\/$/, ''));

/**
 * What is wrong with `base` as the address of the documents' folder, or null.
 * @param {string | undefined} base
 */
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

/** The local host's stand-ins for the video pages; a published video list links real ones. */
const isStandIn = (/** @type {string} */ name) => name.startsWith('video/');

/**
 * The files of a site: the three documents and every file they link to as {{HOST}}/PATH, by
 * path inside `docsDir`. The stand-in video pages only `withStandIns`; `leftOut` names those
 * linked but left out. `missing` lists the links, as written, to files the folder lacks, each
 * with its document.
 * @param {string} docsDir @param {(file: string) => string} readText
 * @param {(file: string) => boolean} exists @param {{ withStandIns?: boolean }} [options]
 */
function siteFiles(docsDir, readText, exists, { withStandIns = false } = {}) {
  const files = new Set(DOCUMENTS);
  /** @type {Set<string>} */
  const leftOut = new Set();
  /** @type {{ document: string, link: string }[]} */
  const missing = [];
  for (const document of DOCUMENTS) {
    const text = readText(path.join(docsDir, document));
    for (const [link, target] of text.matchAll(/\{\{HOST\}\}\/([^\s"',?#]*)[^\s"',]*/g)) {
      let inside;
      try {
        inside = path.posix.normalize(decodeURIComponent(target));
      } catch {
        continue;
      }
      if (inside.startsWith('..') || path.isAbsolute(inside)) continue;
      if (!exists(path.join(docsDir, inside))) {
        if (!missing.some((m) => m.document === document && m.link === link)) {
          missing.push({ document, link });
        }
      } else if (isStandIn(inside) && !withStandIns) leftOut.add(inside);
      else files.add(inside);
    }
  }
  const byName = (/** @type {string} */ a, /** @type {string} */ b) =>
    a.localeCompare(b, 'en', { numeric: true });
  return { files: [...files].sort(), leftOut: [...leftOut].sort(byName), missing };
}

module.exports = { DOCUMENTS, fillHost, isFilled, siteBaseProblem, siteFiles };
