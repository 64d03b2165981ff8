// Whether the players' phones can open an address of this app: not when it is served from the game
// master's device alone, by a name or number that means "this machine" on every device.

const LOOPBACK_NAMES: ReadonlySet<string> = new Set(['localhost', '[::1]', '[::]', '0.0.0.0']);

export function isReachableByOthers(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  if (LOOPBACK_NAMES.has(host) || host.endsWith('.localhost')) return false;
  return !/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}
