const protocols = new Set(['http', 'https', 'ftp']);
const whiteSpace = /\s/;
const ipv4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const topLevelLabel = /^[a-z]{2,}$/;
const innerLabel = /^[\p{L}\p{N}-]+$/u;

function isIpv4(host: string): boolean {
  const match = ipv4.exec(host);
  return match !== null && match.slice(1).every((group) => Number(group) <= 255);
}

function isDomainName(host: string): boolean {
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const last = labels[labels.length - 1];
  if (!topLevelLabel.test(last)) return false;
  return labels.slice(0, -1).every(
    (label) => innerLabel.test(label) && !label.startsWith('-') && !label.endsWith('-') && !label.includes('---'),
  );
}

/**
 * Whether the text has the shape of a server URL whose host is an IPv4
 * address, a domain name or "localhost" (one trailing slash is ignored).
 * The rules are those of a common URL validator with its default options.
 */
export function isServerAddress(typed: string): boolean {
  let text = typed.endsWith('/') ? typed.slice(0, -1) : typed;
  if (text.length === 0 || text.length > 2083 || text.startsWith('mailto:')) return false;

  const protocolEnd = text.indexOf('://');
  if (protocolEnd >= 0) {
    if (!protocols.has(text.slice(0, protocolEnd))) return false;
    text = text.slice(protocolEnd + 3);
  }

  for (const separator of ['#', '?', '/']) {
    const at = text.indexOf(separator);
    if (at >= 0) {
      if (whiteSpace.test(text.slice(at + 1))) return false;
      text = text.slice(0, at);
    }
  }

  const userEnd = text.indexOf('@');
  if (userEnd >= 0) {
    const userInfo = text.slice(0, userEnd);
    if (userInfo.includes(':')) {
      const user = userInfo.slice(0, userInfo.indexOf(':'));
      if (user.length === 0 || whiteSpace.test(user)) return false;
    }
    text = text.slice(userEnd + 1);
  }

  const portStart = text.indexOf(':');
  const host = portStart >= 0 ? text.slice(0, portStart) : text;
  if (portStart >= 0) {
    const port = text.slice(portStart + 1);
    if (!/^\d+$/.test(port)) return false;
    const value = Number(port);
    if (value < 1 || value > 65535) return false;
  }

  return isIpv4(host) || isDomainName(host) || host === 'localhost';
}
