// Apart from the sanitizer, so that a screen checking for an empty message does not load it.
/** Whether editor HTML holds neither text nor a picture (blank paragraphs and breaks count as empty). */
export function isEmptyHtml(html: unknown): boolean {
  if (typeof html !== 'string') return true;
  if (/<img\b/i.test(html)) return false;
  return (
    html
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;|\u00a0/gi, ' ')
      .trim() === ''
  );
}
