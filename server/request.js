// @ts-check
// Reading the path of a request. The request line is whatever a client sent: nothing here may throw,
// since an exception in a request handler has nothing above it to catch it but the process.

/**
 * The path of a request target, still percent-encoded; undefined when the target names no path of
 * this server (`*`, a bare host and port, an address that cannot be parsed). Clients send the path
 * alone; a proxy sends the whole address, of which only the path counts.
 * @param {string | undefined} target
 * @returns {string | undefined}
 */
export function targetPath(target) {
  if (target === undefined) return undefined;
  if (target.startsWith('/')) return target.split(/[?#]/, 1)[0];
  if (!/^https?:\/\//i.test(target)) return undefined;
  try {
    return new URL(target).pathname;
  } catch {
    return undefined;
  }
}

/**
 * The decoded segments of a path after its leading slash (`/a/b%20c` gives `a`, `b c`); undefined
 * when an escape is malformed.
 * @param {string} path
 * @returns {string[] | undefined}
 */
export function decodeSegments(path) {
  /** @type {string[]} */
  const segments = [];
  for (const raw of path.replace(/^\//, '').split('/')) {
    try {
      segments.push(decodeURIComponent(raw));
    } catch {
      return undefined;
    }
  }
  return segments;
}

/**
 * Whether a decoded segment names an ordinary file or folder: not empty, not hidden, not "." or "..",
 * and with no separator or NUL smuggled in through an escape.
 * @param {string} segment
 */
export function isPlainName(segment) {
  return segment !== '' && !segment.startsWith('.') && !/[/\\\0]/.test(segment);
}
