/*
 * Checks that only the scheme and authority of a base URL survive: path, query and trailing slash
 * go, a port stays, and the scheme is lowercased while the host keeps its case.
 */
import { chatServerUrl } from './chatServerUrl';

describe('chatServerUrl', () => {
  it.each([
    ['https://api.tavindo.ir/app', 'https://api.tavindo.ir'],
    ['https://app.tavindo.ir/app', 'https://app.tavindo.ir'],
    ['https://myapp.ir/app/', 'https://myapp.ir'],
    ['http://10.0.2.2:8080/app', 'http://10.0.2.2:8080'],
    ['https://tavindo.ir/api/app/v1?x=1', 'https://tavindo.ir'],
    ['https://apps.tavindo.ir', 'https://apps.tavindo.ir'],
    ['HTTPS://Tavindo.ir/app', 'https://Tavindo.ir'],
  ])('%s talks to %s', (baseUrl, origin) => {
    expect(chatServerUrl(baseUrl)).toBe(origin);
  });
});
