// Addresses of the local servers, shared by the build, the start command and the browser tests.
const DOCS_PORT = Number(process.env.DOCS_PORT ?? 8090);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
const docsOrigin = `http://127.0.0.1:${DOCS_PORT}`;
const webOrigin = `http://127.0.0.1:${WEB_PORT}`;

/** Folder of the web build that is served: `npm start` uses dist/, the tests a folder of their own. */
const webDir = process.env.WEB_DIR || 'dist';

/** Settings baked into the local web build: everything comes from the local document host. */
const localBuildEnv = {
  EXPO_PUBLIC_REMOTE_BASE_URL: `${docsOrigin}/`,
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: `${docsOrigin}/store/apps/dev?id=7350129846031257714`,
  EXPO_PUBLIC_ENCYCLOPEDIA_URL: `${docsOrigin}/wiki/Sorvanel`,
};

module.exports = { DOCS_PORT, WEB_PORT, docsOrigin, webOrigin, webDir, localBuildEnv };
