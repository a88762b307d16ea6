import { Locator, Page } from '@playwright/test';

export interface LayoutFaults {
  /** The page itself scrolls: the document is taller or wider than the window. */
  pageScroll: { width: number; height: number; scrollWidth: number; scrollHeight: number } | null;
  /** Visible elements whose drawn part runs past the window's right edge. */
  pastRightEdge: { element: string; left: number; right: number }[];
  /** Texts cut across by the edge of a box that clips and does not scroll (a card of fixed height). */
  cutText: { element: string; top: number; bottom: number; edge: number }[];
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
    const cut: { el: Element; top: number; bottom: number; edge: number }[] = [];
    const ownText = (el: Element) =>
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim());
    // `hardTop`/`hardBottom`: the nearest edges of boxes that clip without scrolling, which no
    // scrolling can move out of the way.
    const walk = (
      el: Element,
      clipLeft: number,
      clipRight: number,
      clipTop: number,
      clipBottom: number,
      hardTop: number,
      hardBottom: number,
    ) => {
      if (!shown(el)) return;
      const rect = el.getBoundingClientRect();
      const left = Math.max(rect.left, clipLeft);
      const right = Math.min(rect.right, clipRight);
      const top = Math.max(rect.top, clipTop);
      const bottom = Math.min(rect.bottom, clipBottom);
      const drawn = rect.width > 0 && rect.height > 0 && right > left && bottom > top;
      const style = getComputedStyle(el);
      if (drawn && left < width - 1 && right > width + 1 && paints(el, style)) found.push({ el, left, right });
      // A text of its own (not a clamped one, whose end is an ellipsis) crossed by a hard edge.
      if (drawn && ownText(el) && style.webkitLineClamp === 'none') {
        const edge = rect.bottom > hardBottom + 1 && rect.top < hardBottom - 1 ? hardBottom : null;
        const edgeTop = rect.top < hardTop - 1 && rect.bottom > hardTop + 1 ? hardTop : null;
        if (edge !== null || edgeTop !== null)
          cut.push({ el, top: rect.top, bottom: rect.bottom, edge: edge ?? edgeTop! });
      }
      let [cl, cr, ct, cb] = [clipLeft, clipRight, clipTop, clipBottom];
      let [ht, hb] = [hardTop, hardBottom];
      // Only a sideways scroller holds its content past its edges on purpose; a field cut by a
      // clipping box that ends at the window's edge still runs off the screen.
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
        [cl, cr] = [Math.max(cl, rect.left), Math.min(cr, rect.right)];
      }
      if (style.overflowY !== 'visible') [ct, cb] = [Math.max(ct, rect.top), Math.min(cb, rect.bottom)];
      // A scroller's content is reached by scrolling: the edges beyond it no longer count.
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') [ht, hb] = [-Infinity, Infinity];
      else if (style.overflowY !== 'visible' && el !== document.body && !ownText(el)) {
        [ht, hb] = [Math.max(ht, rect.top), Math.min(hb, rect.bottom)];
      }
      for (const child of Array.from(el.children)) walk(child, cl, cr, ct, cb, ht, hb);
    };
    walk(document.body, -Infinity, Infinity, -Infinity, Infinity, -Infinity, Infinity);

    // Report the outermost offenders only: their children cross the edge with them.
    const outermost = found.filter(({ el }) => !found.some((other) => other.el !== el && other.el.contains(el)));
    return {
      pageScroll: scrolls ? { width, height, scrollWidth: root.scrollWidth, scrollHeight: root.scrollHeight } : null,
      pastRightEdge: outermost.map(({ el, left, right }) => ({
        element: describe(el),
        left: Math.round(left),
        right: Math.round(right),
      })),
      cutText: cut.map(({ el, top, bottom, edge }) => ({
        element: describe(el),
        top: Math.round(top),
        bottom: Math.round(bottom),
        edge: Math.round(edge),
      })),
    };
  });
}

/**
 * What a floating button (a round "+" or download button over a list) covers for good: every list
 * is scrolled to its end, and any text or button of it still under a button floating over its
 * lower half can never be brought out from under it. Leaves the lists scrolled to their ends.
 */
export async function coveredByFloating(page: Page): Promise<{ button: string; covers: string }[]> {
  const floats = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], button')).some((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && /absolute|fixed/.test(getComputedStyle(el).position);
    }),
  );
  if (!floats) return [];
  // Long lists draw their rows as they come into view: scroll until the end stays put.
  for (let round = 0; round < 6; round++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const style = getComputedStyle(el);
        if (!/auto|scroll/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
        const end = el.scrollHeight - el.clientHeight;
        if (Math.abs(el.scrollTop - end) > 1) {
          el.scrollTop = end;
          any = true;
        }
      }
      return any;
    });
    if (!moved) break;
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const describe = (el: Element) => {
      const testId = el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const label = el.getAttribute('aria-label');
      return `${el.tagName.toLowerCase()}${testId ? `[data-testid=${testId}]` : ''}${label ? ` (${label})` : ''}${text ? ` "${text}"` : ''}`;
    };
    const seen = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    const buttons = Array.from(document.querySelectorAll('[role="button"], button')).filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && /absolute|fixed/.test(getComputedStyle(el).position) && seen(el);
    });
    const found: { button: string; covers: string }[] = [];
    for (const list of Array.from(document.querySelectorAll('*'))) {
      if (!/auto|scroll/.test(getComputedStyle(list).overflowY) || !seen(list)) continue;
      const area = list.getBoundingClientRect();
      if (area.height <= 0) continue;
      for (const button of buttons) {
        const spot = button.getBoundingClientRect();
        if (
          list.contains(button) ||
          !meets(spot, area) ||
          (spot.top + spot.bottom) / 2 < (area.top + area.bottom) / 2
        ) {
          continue;
        }
        for (const item of Array.from(list.querySelectorAll('*'))) {
          const own = Array.from(item.childNodes).some(
            (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim(),
          );
          const control = item.matches('[role="button"], button, input, textarea, select');
          if (!own && !control) continue;
          const box = item.getBoundingClientRect();
          if (box.width <= 0 || box.height <= 0 || !meets(box, area) || !meets(box, spot) || !seen(item)) continue;
          // The outermost one only: a button's own label goes with it.
          if (
            control &&
            Array.from(list.querySelectorAll('[role="button"], button')).some((c) => c !== item && c.contains(item))
          ) {
            continue;
          }
          if (
            !control &&
            item.closest('[role="button"], button') &&
            list.contains(item.closest('[role="button"], button')!)
          ) {
            continue;
          }
          found.push({ button: describe(button), covers: describe(item) });
        }
      }
    }
    return found;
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

/**
 * Texts whose colour reads against the box drawn under them at less than `minimum` to 1 (the WCAG
 * ratio; by default 2, below which a text cannot be read at all, as near-white on a white box). The
 * box under a text is its nearest ancestors' backgrounds, laid one over the other up to the first
 * opaque one; a text over a picture, or faded on purpose (a disabled button), is left out.
 */
export async function lowContrastText(
  page: Page,
  minimum = 2,
): Promise<{ element: string; color: string; background: string; ratio: number }[]> {
  return page.evaluate((floor) => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(value);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = ([r, g, b]: Rgba) => `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
    const width = window.innerWidth;
    const height = window.innerHeight;
    const found: { element: string; color: string; background: string; ratio: number }[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim()))
        continue;
      const rect = el.getBoundingClientRect();
      if (
        rect.width <= 0 ||
        rect.height <= 0 ||
        rect.bottom <= 0 ||
        rect.top >= height ||
        rect.right <= 0 ||
        rect.left >= width
      ) {
        continue;
      }
      const style = getComputedStyle(el);
      const color = parse(style.color);
      if (!color || style.visibility === 'hidden') continue;
      // Under the text: the backgrounds of it and its ancestors, topmost first, down to an opaque one.
      const layers: Rgba[] = [];
      let faded = false;
      let picture = false;
      for (let at: Element | null = el; at; at = at.parentElement) {
        const s = getComputedStyle(at);
        if (s.display === 'none' || Number(s.opacity) < 1) faded = true;
        if (s.backgroundImage !== 'none' || at.tagName === 'IMG') picture = true;
        const bg = parse(s.backgroundColor);
        if (bg && bg[3] > 0) {
          layers.push(bg);
          if (bg[3] >= 1) break;
        }
      }
      if (faded || picture) continue;
      const background = layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
      const ink = over(color, background);
      const value = ratio(ink, background);
      if (value < floor) {
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        const testId = el.closest('[data-testid]')?.getAttribute('data-testid');
        found.push({
          element: `${el.tagName.toLowerCase()}${testId ? ` in [data-testid=${testId}]` : ''} "${text}"`,
          color: hex(ink),
          background: hex(background),
          ratio: Math.round(value * 100) / 100,
        });
      }
    }
    return found;
  }, minimum);
}
