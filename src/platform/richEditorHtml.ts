// HTML that comes from the server (a description being edited) is put into the browser editor,
// which lives in the app's own page: anything that would run there is taken out first.

const DROPPED_ELEMENTS = 'script, style, iframe, frame, frameset, object, embed, link, meta, base, form, template';
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'data', 'srcdoc']);

function runsCode(address: string): boolean {
  // Browsers ignore blanks and control characters inside the scheme ("java\tscript:").
  const compact = address.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  return compact.startsWith('javascript:') || compact.startsWith('vbscript:') || compact.startsWith('data:text/html');
}

/** The same content with scripts, event handlers and script addresses removed. */
export function inertHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  if (typeof DOMParser === 'undefined') return '';
  // A parsed document runs nothing and loads nothing, so the cleaning itself is safe.
  const doc = new DOMParser().parseFromString(`<!doctype html><body>${html}</body>`, 'text/html');
  doc.body.querySelectorAll(DROPPED_ELEMENTS).forEach((node) => node.remove());
  doc.body.querySelectorAll('*').forEach((element) => {
    Array.from(element.attributes).forEach(({ name, value }) => {
      const lower = name.toLowerCase();
      if (lower.startsWith('on') || (ADDRESS_ATTRIBUTES.has(lower) && runsCode(value))) {
        element.removeAttribute(name);
      }
    });
  });
  return doc.body.innerHTML;
}
