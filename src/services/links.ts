import { contactUrl } from '../platform/systemUrl';
import { serverUrl } from './api';

/**
 * A link of server data (HTML, banners, lists) as the app follows it: a mail or phone address for
 * the system, an http(s) address, or a relative one resolved against the API; null for any other
 * scheme (javascript:, data:, file:...).
 */
export function serverLink(url: unknown): string | null {
  return contactUrl(url) ?? serverUrl(url);
}
