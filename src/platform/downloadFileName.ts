const MAX_TITLE_LENGTH = 100;
const FALLBACK_TITLE = 'documento';

/**
 * The title as a single safe file-name part: titles often come from the server, so path
 * separators, reserved characters and control characters go, leading dots and blanks go,
 * and the length is bounded.
 */
export function safeTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : title == null ? '' : String(title);
  const cleaned = text
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/^[\s.]+/, '')
    .slice(0, MAX_TITLE_LENGTH)
    .replace(/[\s.]+$/, '');
  return cleaned === '' ? FALLBACK_TITLE : cleaned;
}

/**
 * The downloaded file's name: the title, then the time in milliseconds plus half the seconds of
 * the current minute (rounded down), then ".pdf", with no blanks between them.
 */
export function pdfFileName(title: unknown, now: Date = new Date()): string {
  const number = now.getTime() + Math.floor(now.getSeconds() / 2);
  return `${safeTitle(title)}${number}.pdf`;
}

/** Only remote http(s) addresses are downloaded. */
export function isDownloadableUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
}
