const label = /^[a-z\d]([a-z\d-]*[a-z\d])?$/i;
const topLevelLabel = /^[a-z]{2,}$/i;
const path = /^[-\w%_.~+/]*$/;
const query = /^[;&a-z\d%_.~+=-]*$/i;
const fragment = /^[-\w_]*$/;

/**
 * The web-link check of the event form: an http or https address with a dotted host name or an
 * IPv4 host, an optional port, and a path, one query and one fragment of URL-safe characters.
 * Host names compare case-insensitively, and single-character labels ("t.me") are real hosts.
 */
export class UrlValidator {
  static isValid(text: string): boolean {
    try {
      return UrlValidator.check(text);
    } catch {
      return false;
    }
  }

  private static check(text: string): boolean {
    if (!text.startsWith('http://') && !text.startsWith('https://')) return false;
    const rest = text.slice(text.indexOf('://') + 3);
    const slash = rest.indexOf('/');
    const authority = slash === -1 ? rest : rest.slice(0, slash);
    const [host = '', port] = authority.split(':');
    if (!UrlValidator.isValidHost(host)) return false;
    if (port !== undefined && !UrlValidator.isValidPort(port)) return false;
    return slash === -1 || UrlValidator.isValidPathAndQuery(rest.slice(slash + 1));
  }

  private static isValidHost(host: string): boolean {
    return UrlValidator.isValidIpAddress(host) || UrlValidator.isValidDomain(host);
  }

  private static isValidIpAddress(host: string): boolean {
    const parts = host.split('.');
    return parts.length === 4 && parts.every((part) => /^\d+$/.test(part) && Number(part) <= 255);
  }

  /** Standard and punycode ("xn--") domains share one rule. */
  private static isValidDomain(host: string): boolean {
    const labels = host.split('.');
    const last = labels[labels.length - 1] ?? '';
    return labels.length >= 2 && topLevelLabel.test(last) && labels.every((part) => label.test(part));
  }

  private static isValidPort(port: string): boolean {
    if (!/^\d+$/.test(port)) return false;
    const value = Number(port);
    return value >= 1 && value <= 65535;
  }

  private static isValidPathAndQuery(afterAuthority: string): boolean {
    const hashPieces = afterAuthority.split('#');
    if (hashPieces.length > 2) return false;
    const [pathAndQuery = '', fragmentText] = hashPieces;
    const queryPieces = pathAndQuery.split('?');
    if (queryPieces.length > 2) return false;
    const [pathText = '', queryText] = queryPieces;
    if (pathText !== '' && !path.test(pathText)) return false;
    if (queryText !== undefined && !query.test(queryText)) return false;
    return fragmentText === undefined || fragment.test(fragmentText);
  }
}
