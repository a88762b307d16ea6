// Apart from the sanitizer, so that a screen checking for an empty message does not load it.
// The one rule of every send of typed text: a text of blanks and empty lines is no text.

// The blanks an editor writes as entities, and the invisible ones a paste brings.
const BLANK_ENTITIES = /&(nbsp|ensp|emsp|thinsp|zwsp|zwnj|zwj|#160|#xa0|#8203|#x200b);/gi;
const INVISIBLE = /[\u200b-\u200d\u2060\ufeff]/g;

/**
 * Whether editor HTML holds neither text nor a picture: blank paragraphs, breaks, spaces written as
 * `&nbsp;` and empty blocks (`&nbsp; &nbsp;<div><br></div>`) all count as empty.
 */
export function isEmptyHtml(html: unknown): boolean {
  if (typeof html !== 'string') return true;
  if (/<img\b/i.test(html)) return false;
  return isBlankText(html.replace(/<[^>]*>/g, ' ').replace(BLANK_ENTITIES, ' '));
}

/** Whether a plain typed text holds only blanks and line breaks (or is no text at all). */
export function isBlankText(text: unknown): boolean {
  if (typeof text !== 'string') return true;
  return text.replace(INVISIBLE, '').trim() === '';
}
