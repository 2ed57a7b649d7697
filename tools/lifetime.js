// Stops a long-running tool on SIGINT, SIGTERM or SIGHUP, and when its parent goes away: npm passes
// a signal only to the shell it runs a script through, and SIGTERM ends that shell silently.
const PARENT_CHECK_MS = 500;
// Taken when the tool loads, so that a parent gone before the stop is set up is noticed too.
const startParent = process.ppid;

/**
 * Calls `stop` once on the first of these events, then exits.
 * @param {() => unknown} stop
 */
function stopOnExitRequest(stop) {
  let stopping = false;
  const finish = async () => {
    if (stopping) return;
    stopping = true;
    try {
      await stop();
    } catch (error) {
      console.error(error);
    }
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, finish);
  // Node's timer, though the type-check also knows the DOM's (for the bench's page functions).
  const watch = /** @type {NodeJS.Timeout} */ (
    /** @type {unknown} */ (
      setInterval(() => {
        if (process.ppid !== startParent) finish();
      }, PARENT_CHECK_MS)
    )
  );
  watch.unref();
}

module.exports = { stopOnExitRequest };
