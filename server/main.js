// @ts-check
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createAppServer } from './app.js';
import { readTlsFiles } from './tls.js';

/**
 * Resolved from this script's folder, so the server can be started from any working directory.
 */
const root = resolve(import.meta.dirname, '..', 'dist');
const host = process.env.HOST || '127.0.0.1';
/**
 * With || an empty PORT also falls back to 8080; with ?? it would become Number(''), which is 0.
 */
const port = Number(process.env.PORT || 8080);

// "abc" becomes NaN and fails isInteger, while 0 passes and lets the system choose the port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}
const certificate = readTlsFiles(process.env);
if ('error' in certificate) {
  console.error(`Nocturnia cannot serve HTTPS: ${certificate.error}`);
  process.exit(1);
}
if (!existsSync(resolve(root, 'index.html'))) {
  console.error('The app is not built yet: run "npm run build" first (npm start does both).');
  process.exit(1);
}

const { tls } = certificate;
const server = createAppServer({ root, tls });
// A port already in use is reported as an event, not thrown by listen, so the handler is attached
// first.
server.on('error', (error) => {
  console.error(`Nocturnia could not listen on ${host}:${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  const address = server.address();
  // With PORT=0 only address() knows the port in use.
  const shownPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(
    `Nocturnia is running: open ${tls ? 'https' : 'http'}://${shownHost}:${shownPort}/ in your browser.`,
  );
  if (shownHost === 'localhost' && host !== '127.0.0.1') {
    console.log(
      "Other devices on this network can open it with this computer's address instead of localhost.",
    );
  }
});

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  // Exit waits for the callback of close, which comes once the open connections have ended.
  process.on(signal, () => server.close(() => process.exit(0)));
}
