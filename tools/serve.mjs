// Starts the document host and serves the exported web build, both on 127.0.0.1.
import { startDocumentHost } from '../host/server.js';
import { startWebServer } from '../host/web.js';
import { stopOnExitRequest } from './lifetime.js';
import { DOCS_PORT, WEB_PORT, webDir } from './local.js';
import { startOnPort } from './ports.js';

const docs = await startOnPort('DOCS_PORT', DOCS_PORT, () =>
  startDocumentHost({ port: DOCS_PORT, root: process.env.DOCS_DIR }),
);
const web = await startOnPort('WEB_PORT', WEB_PORT, () =>
  startWebServer({ root: webDir, port: WEB_PORT }),
);
// Set up before the addresses are printed: whoever waits for them may stop the servers at once.
stopOnExitRequest(() => Promise.all([docs.close(), web.close()]));
console.log(`Document host: ${docs.origin}/`);
console.log(`Open the app:  ${web.origin}/`);
