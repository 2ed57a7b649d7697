// Names that the page and the offline worker share: the cache of the copy's second part and the
// messages about it.

/** The cache of the files fetched after the first screen (the shell is in Workbox's precache). */
const laterCopyCache = 'offline-copy-later';
/** A page whose first screen is idle asks the worker to complete the copy. */
const fillMessage = 'fill-offline-copy';
/** The worker's answer once the copy holds every file of the build. */
const completeMessage = 'offline-copy-complete';

module.exports = { completeMessage, fillMessage, laterCopyCache };
