// The sites that the web app may show in a frame: the origins of the document base, the developer
// page and the encyclopedia as baked into the build, and of the video pages (EXPO_PUBLIC_VIDEO_ORIGINS,
// by default the document base's), so that a tampered catalogue frames no other site.
const defaultAddresses = require('../src/defaultAddresses.json');

/** @param {string} name @param {string} address */
function originOf(name, address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} is not an address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} is not a web address: ${address}`);
  }
  return url.origin;
}

/**
 * The frame sources of a build made with `env`, each once, in order.
 * @param {Record<string, string | undefined>} env
 */
function frameSources(env) {
  const base = env.EXPO_PUBLIC_REMOTE_BASE_URL || defaultAddresses.remoteBaseUrl;
  const videos = (env.EXPO_PUBLIC_VIDEO_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean);
  const named = [
    ['EXPO_PUBLIC_REMOTE_BASE_URL', base],
    [
      'EXPO_PUBLIC_DEVELOPER_PAGE_URL',
      env.EXPO_PUBLIC_DEVELOPER_PAGE_URL || defaultAddresses.developerPageUrl,
    ],
    [
      'EXPO_PUBLIC_ENCYCLOPEDIA_URL',
      env.EXPO_PUBLIC_ENCYCLOPEDIA_URL || defaultAddresses.encyclopediaUrl,
    ],
    ...videos.map((origin) => ['EXPO_PUBLIC_VIDEO_ORIGINS', origin]),
  ];
  return [...new Set(named.map(([name, address]) => originOf(name, address)))];
}

module.exports = { frameSources };
