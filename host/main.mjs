// Runs the document host alone: DOCS_DIR (default host/docs) on 127.0.0.1:DOCS_PORT (default 8090).
import path from 'node:path';

import { stopOnExitRequest } from '../tools/lifetime.js';
import { startOnPort } from '../tools/ports.js';
import { defaultDocsFolder, defaultHostPort, startDocumentHost } from './server.js';

const root = path.resolve(process.env.DOCS_DIR ?? defaultDocsFolder);
const port = Number(process.env.DOCS_PORT ?? defaultHostPort);
const host = await startOnPort(
  'DOCS_PORT',
  port,
  () => startDocumentHost({ root, port }),
  'npm run host',
);
// Set up before the address is printed: whoever waits for it may stop the host at once.
stopOnExitRequest(() => host.close());
console.log(`Document host: ${host.origin}/ serving ${root}`);
