// Where the web build puts pdf.js's own minified build and its worker, read by the app and by the
// build that copies them: the folder is named by the library's version, so a new version is a new
// address and never meets an old copy.

/** @param {string} version the installed pdfjs-dist's version */
function pdfjsFiles(version) {
  const folder = `pdfjs-${version}`;
  return { folder, library: `${folder}/pdf.min.mjs`, worker: `${folder}/pdf.worker.min.mjs` };
}

module.exports = { pdfjsFiles };
