/**
 * Follows an address as a press on a link would, through an anchor that is never drawn and is gone
 * afterwards (browser only: the page hands the address to the browser, or a mail or phone app).
 */
export function followHiddenLink(attributes: { href: string; rel: string; download?: string; target?: string }): void {
  const link = document.createElement('a');
  Object.assign(link, attributes);
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
