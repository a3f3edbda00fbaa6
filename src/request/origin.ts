const kDefaultPorts: Record<string, string> = { http: '80', https: '443' };

// "scheme://host[:port]" in lower case with the scheme's default port left out; null for an
// address without a scheme and host. Parsed by hand: React Native's URL lacks `origin`.
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const port = /:(\d+)$/.exec(host);
  if (port && kDefaultPorts[scheme] === port[1]) host = host.slice(0, -port[0].length);
  return `${scheme}://${host}`;
}

// Whether the address lies under the base address: the same origin, and its path inside the base's.
export function isUnderBase(address: string, base: string): boolean {
  const origin = originOf(address);
  if (origin === null || origin !== originOf(base)) return false;
  return pathOf(address).startsWith(pathOf(base));
}

function pathOf(address: string): string {
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return path.startsWith('/') ? path : `/${path}`;
}
