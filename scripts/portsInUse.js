// Which of the local ports `npm run web` listens on are taken already, so it
// can say so plainly instead of dying half-way with a stack trace.
const net = require('node:net');

/**
 * Resolves with the first of the ports that another process listens on at
 * 127.0.0.1, or null when all are free.
 * @param {{ port: number, what: string, setting: string }[]} wanted
 * @returns {Promise<{ port: number, what: string, setting: string } | null>}
 */
async function firstPortInUse(wanted) {
  for (const entry of wanted) {
    const taken = await new Promise((resolve, reject) => {
      const probe = net.createServer();
      probe.once('error', (error) => {
        if (/** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE') resolve(true);
        else reject(error);
      });
      probe.listen(entry.port, '127.0.0.1', () => probe.close(() => resolve(false)));
    });
    if (taken) return entry;
  }
  return null;
}

/** The message for a port in use: which one, what wanted it, and the setting that moves it. */
function portInUseMessage({ port, what, setting }) {
  return (
    `Port ${port} (${what}) is already in use, perhaps by another \`npm run web\`.\n` +
    `Stop that one, or move this one with ${setting}, for example: ${setting}=${port + 1} npm run web`
  );
}

module.exports = { firstPortInUse, portInUseMessage };
