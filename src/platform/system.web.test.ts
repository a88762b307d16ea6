/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'util';

// The URL the app's runtime installs needs it, and this page environment has none.
Object.assign(globalThis, { TextEncoder });

/**
 * Static imports run before the module body, so the module is loaded by a call here, once
 * `TextEncoder` is in place.
 */
const { openUrl } = jest.requireActual<typeof import('./system.web')>('./system.web');

describe('opening a server address in the browser', () => {
  let clicked: { href: string; target: string }[];
  // Notes the link at the moment of the click, since it must be gone from the page once `openUrl`
  // resolves. `getAttribute` gives the address as written, and `preventDefault` stops the page
  // from following it.
  const record = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a');
    if (link) clicked.push({ href: link.getAttribute('href') ?? '', target: link.target });
    event.preventDefault();
  };

  beforeEach(() => {
    clicked = [];
    window.open = jest.fn();
    document.addEventListener('click', record, true);
  });
  // Removal needs the same capture flag as the registration, or the listener would stay and record
  // into later tests.
  afterEach(() => document.removeEventListener('click', record, true));

  it.each(['mailto:secretaria@ravelo.edu.br?subject=Matrícula', 'tel:+556232100000'])(
    'hands %s to the system through a link that leaves the page where it is',
    async (address) => {
      await expect(openUrl(address)).resolves.toBe(true);
      expect(clicked).toEqual([{ href: address, target: '' }]);
      expect(window.open).not.toHaveBeenCalled();
      expect(document.querySelector('a')).toBeNull();
    },
  );

  it('opens a web address in a new tab that cannot reach back', async () => {
    await expect(openUrl('https://portal.ravelo.edu.br/noticias')).resolves.toBe(true);
    expect(window.open).toHaveBeenCalledWith('https://portal.ravelo.edu.br/noticias', '_blank', 'noopener,noreferrer');
    expect(clicked).toEqual([]);
  });

  // The store address passes `openableUrl` and is turned down by the `storeUrl` check; the path
  // has no scheme, and the other two have one that is not on the list.
  it.each(['javascript:alert(1)', 'data:text/html,<script>x()</script>', 'market://details?id=x', '/files/x.pdf'])(
    'opens nothing for %s',
    async (address) => {
      await expect(openUrl(address)).resolves.toBe(false);
      expect(window.open).not.toHaveBeenCalled();
      expect(clicked).toEqual([]);
    },
  );
});
