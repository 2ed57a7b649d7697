// Stops a long-running tool on SIGINT, SIGTERM or SIGHUP, and when its parent goes away: npm passes
// a signal only to the shell it runs a script through, and SIGTERM ends that shell silently.
const PARENT_CHECK_MS = 500;

/** Calls `stop` once on the first of these events, then exits. */
function stopOnExitRequest(stop) {
  const parent = process.ppid;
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
  const watch = setInterval(() => {
    if (process.ppid !== parent) finish();
  }, PARENT_CHECK_MS);
  watch.unref();
}

module.exports = { stopOnExitRequest };
