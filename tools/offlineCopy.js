// Which files of the web build the offline worker precaches on install (the shell: the page and
// what it names, its start scripts among them) and in which order it fetches the rest once the
// first screen is idle: code first, so that every screen opens offline soonest, then pictures
// and fonts, sounds, pdf.js, and the documents last; the smaller first within each kind.

const { isSharedChunk } = require('./sharedChunkLater');

/** Addresses of the build's own files that the page names: `"/path"` in an attribute or a script. */
const namedAddress = /["'](\/[^"'\s<>]+)["']/g;

/**
 * The shell's files of `files` (paths in the build, without a leading slash). The chunk that the
 * lazily loaded screens share is named by the page's loader but comes with their code.
 * @param {string} html the page @param {string[]} files
 */
function shellFiles(html, files) {
  const present = new Set(files);
  const named = [...html.matchAll(namedAddress)].map((match) => match[1].slice(1));
  return [
    'index.html',
    ...new Set(named.filter((file) => present.has(file) && !isSharedChunk(file))),
  ];
}

/** @type {[RegExp, number][]} A file's kind, by its path: the lower, the sooner. */
const kinds = [
  [/^pdfjs-/, 3],
  [/\.m?js$/, 0],
  [/\.(mp3|m4a|ogg|wav)$/, 2],
  [/\.pdf$/, 4],
];
/** Pictures, fonts and any other file. */
const otherKind = 1;
const kindOf = (/** @type {string} */ file) =>
  kinds.find(([pattern]) => pattern.test(file))?.[1] ?? otherKind;

/**
 * `entries` in the order to fetch them.
 * @template {{ url: string, size: number }} Entry
 * @param {Entry[]} entries
 */
function laterOrder(entries) {
  return [...entries].sort(
    (a, b) => kindOf(a.url) - kindOf(b.url) || a.size - b.size || a.url.localeCompare(b.url),
  );
}

module.exports = { laterOrder, shellFiles };
