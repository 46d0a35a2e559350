/**
 * How long a file's set-up (compiling the deferred code, starting the demo store) may take before it
 * is called stuck: on a machine whose every core is busy the first file of a worker compiles and
 * loads most of the app, many times more slowly than on an idle one.
 */
export const SETUP_TIMEOUT_MS = 300_000;
