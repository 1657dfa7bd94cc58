/** Scheme and authority of an absolute address. */
const origin = /^([a-zA-Z][a-zA-Z\d+.-]*:\/\/)(?:[^/?#@]*@)?([^/?#]*)/;

/**
 * The chat server's address: the origin of the API base URL. Only the path goes, so a host or port that
 * starts with or holds "app" ("https://app.tavindo.ir/app") is kept as it is. Written out rather than read through `URL`,
 * whose React Native version keeps a query or credentials in its origin.
 */
export function chatServerUrl(apiBaseUrl: string): string {
  const match = origin.exec(apiBaseUrl.trim());
  return match ? `${match[1]?.toLowerCase() ?? ''}${match[2] ?? ''}` : apiBaseUrl;
}
