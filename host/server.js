// The local document host: serves one folder of remote documents on 127.0.0.1.
const path = require('node:path');

const { startStaticServer } = require('./static');

const here = __dirname;
const defaultDocsFolder = path.join(here, 'docs');
const defaultHostPort = 8090;

/** Documents name the host's own address as {{HOST}}, so they work wherever it runs. */
const hostPlaceholder = '{{HOST}}';

/**
 * publicOrigin: the address its documents name it by, when clients reach it through another.
 * @param {{
 *   root?: string,
 *   port?: number,
 *   publicOrigin?: string,
 *   delayMs?: (file: string) => number,
 *   recordLimit?: number,
 * }} [options]
 */
function startDocumentHost({
  root = defaultDocsFolder,
  port = defaultHostPort,
  publicOrigin,
  delayMs,
  recordLimit,
} = {}) {
  return startStaticServer({
    root,
    port,
    placeholder: hostPlaceholder,
    publicOrigin,
    delayMs,
    recordLimit,
  });
}

module.exports = { defaultDocsFolder, defaultHostPort, startDocumentHost };
