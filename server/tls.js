// @ts-check
// The certificate of the local server. A phone only runs the offline app and keeps its screen awake
// on a secure page, which a server on a home network can only give with a certificate of its own.
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createSecureContext } from 'node:tls';

/**
 * @typedef {{ cert: Buffer, key: Buffer }} TlsFiles
 */

/**
 * @param {string} variable
 * @param {string} path
 * @returns {{ pem: Buffer } | { error: string }}
 */
function readPem(variable, path) {
  try {
    // A device or a pipe would be read for ever (/dev/zero) or wait for a writer: the start would hang.
    if (!statSync(path).isFile()) return { error: `${variable} "${path}" is not a regular file.` };
    return { pem: readFileSync(path) };
  } catch (error) {
    const reason = error instanceof Error && 'code' in error ? String(error.code) : String(error);
    return { error: `cannot read ${variable} "${path}" (${reason}).` };
  }
}

/**
 * The certificate and key (PEM files) that `TLS_CERT` and `TLS_KEY` name; none when neither is set;
 * or a one-line reason why they cannot be used.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {{ tls: TlsFiles | undefined } | { error: string }}
 */
export function readTlsFiles(env) {
  const certPath = env.TLS_CERT || undefined;
  const keyPath = env.TLS_KEY || undefined;
  if (certPath === undefined && keyPath === undefined) return { tls: undefined };
  if (certPath === undefined || keyPath === undefined) {
    return { error: 'it needs both TLS_CERT and TLS_KEY (paths to PEM files), and only one is set.' };
  }
  const cert = readPem('TLS_CERT', certPath);
  if ('error' in cert) return cert;
  const key = readPem('TLS_KEY', keyPath);
  if ('error' in key) return key;
  const tls = { cert: cert.pem, key: key.pem };
  /** @param {string} reason */
  const noPair = (reason) => ({
    error: `TLS_CERT "${certPath}" and TLS_KEY "${keyPath}" are no usable pair (${reason}).`,
  });
  try {
    createSecureContext(tls);
    // The context takes a key that does not belong to the certificate without a word, and then
    // every handshake fails: the server would say it runs and serve nobody.
    if (!new X509Certificate(tls.cert).checkPrivateKey(createPrivateKey(tls.key))) {
      return noPair('the key is not the key of the certificate');
    }
  } catch (error) {
    return noPair(error instanceof Error ? error.message : String(error));
  }
  return { tls };
}
