import { Locator, Page } from '@playwright/test';

export interface LayoutFaults {
  /** The page itself scrolls: the document is taller or wider than the window. */
  pageScroll: { width: number; height: number; scrollWidth: number; scrollHeight: number } | null;
  /** Visible elements whose drawn part runs past the window's right edge. */
  pastRightEdge: { element: string; left: number; right: number }[];
}

/**
 * What a person would see run off the screen. An element counts when it starts inside the window
 * and ends past its right edge, measured after the sideways scrollers that hold it cut it (and any
 * clipping box cut it from above and below); one placed wholly beyond the edge on purpose (an
 * inactive tab page, a hidden toast) does not count.
 */
export async function layoutFaults(page: Page): Promise<LayoutFaults> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const root = document.scrollingElement ?? document.documentElement;
    const scrolls = root.scrollHeight > height + 1 || root.scrollWidth > width + 1;

    function describe(el: Element): string {
      const testId = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const tag = el.tagName.toLowerCase();
      return `${tag}${testId ? `[data-testid=${testId}]` : ''}${text ? ` "${text}"` : ''}`;
    }

    function shown(el: Element): boolean {
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
    }

    // A box that paints nothing itself (a row of tab pages, a pager) only holds what it places.
    function paints(el: Element, style: CSSStyleDeclaration): boolean {
      if (['INPUT', 'TEXTAREA', 'SELECT', 'IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME'].includes(el.tagName)) return true;
      if (Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim()))
        return true;
      const background = style.backgroundColor;
      if (background && background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background)) return true;
      if (style.backgroundImage !== 'none') return true;
      return ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
    }

    const found: { el: Element; left: number; right: number }[] = [];
    const walk = (el: Element, clipLeft: number, clipRight: number, clipTop: number, clipBottom: number) => {
      if (!shown(el)) return;
      const rect = el.getBoundingClientRect();
      const left = Math.max(rect.left, clipLeft);
      const right = Math.min(rect.right, clipRight);
      const top = Math.max(rect.top, clipTop);
      const bottom = Math.min(rect.bottom, clipBottom);
      const drawn = rect.width > 0 && rect.height > 0 && right > left && bottom > top;
      const style = getComputedStyle(el);
      if (drawn && left < width - 1 && right > width + 1 && paints(el, style)) found.push({ el, left, right });
      let [cl, cr, ct, cb] = [clipLeft, clipRight, clipTop, clipBottom];
      // Only a sideways scroller holds its content past its edges on purpose; a field cut by a
      // clipping box that ends at the window's edge still runs off the screen.
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
        [cl, cr] = [Math.max(cl, rect.left), Math.min(cr, rect.right)];
      }
      if (style.overflowY !== 'visible') [ct, cb] = [Math.max(ct, rect.top), Math.min(cb, rect.bottom)];
      for (const child of Array.from(el.children)) walk(child, cl, cr, ct, cb);
    };
    walk(document.body, -Infinity, Infinity, -Infinity, Infinity);

    // Report the outermost offenders only: their children cross the edge with them.
    const outermost = found.filter(({ el }) => !found.some((other) => other.el !== el && other.el.contains(el)));
    return {
      pageScroll: scrolls ? { width, height, scrollWidth: root.scrollWidth, scrollHeight: root.scrollHeight } : null,
      pastRightEdge: outermost.map(({ el, left, right }) => ({
        element: describe(el),
        left: Math.round(left),
        right: Math.round(right),
      })),
    };
  });
}

/** The element's box, after scrolling it into view: whole inside the window and on top across it. */
export async function shownWhole(locator: Locator): Promise<{ inside: boolean; onTop: boolean; box: string }> {
  await locator.scrollIntoViewIfNeeded();
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const inside =
      r.left >= -0.5 && r.top >= -0.5 && r.right <= window.innerWidth + 0.5 && r.bottom <= window.innerHeight + 0.5;
    // The middles of the edges, not the corners: hit-testing follows rounded corners.
    const inset = 3;
    const [cx, cy] = [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
    const points = [
      [cx, cy],
      [r.left + inset, cy],
      [r.right - inset, cy],
      [cx, r.top + inset],
      [cx, r.bottom - inset],
    ];
    const onTop = points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
    });
    return {
      inside,
      onTop,
      box: `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`,
    };
  });
}

/** How many lines a text takes, and whether its own box cuts it (a text box scrolled inside, an ellipsis). */
export async function textLines(locator: Locator): Promise<{ lines: number; cut: boolean }> {
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = Math.round(range.getBoundingClientRect().height / lineHeight);
    const cut = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
    return { lines, cut };
  });
}
