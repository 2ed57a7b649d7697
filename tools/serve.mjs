// Starts the document host and serves the exported web build, both on 127.0.0.1.
import { startDocumentHost } from '../host/server.js';
import { startWebServer } from '../host/web.js';
import { DOCS_PORT, WEB_PORT } from './local.js';

const docs = await startDocumentHost({ port: DOCS_PORT, root: process.env.DOCS_DIR });
const web = await startWebServer({ root: 'dist', port: WEB_PORT });
console.log(`Document host: ${docs.origin}/`);
console.log(`Open the app:  ${web.origin}/`);

const stop = async () => {
  await Promise.all([docs.close(), web.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
