import type { Page } from '@playwright/test';

/**
 * Checks read from the page as it is drawn now, each answering a list of what breaks the rule (empty
 * when the page keeps it), told by test id, name or markup so a failure says where to look.
 */

/** The smallest box a finger can be sure to hit at the phone's own text size, in CSS pixels. */
export const MIN_TARGET = 44;
/** The smallest box a control may shrink to when the page is zoomed to 200 % (WCAG 2.5.8). */
export const MIN_ZOOMED_TARGET = 24;

/**
 * Visible controls a person presses whose own box is under `min`×`min` (a hit slop does not reach
 * the web), each told by test id, name or markup, with its size.
 */
export function smallTargets(page: Page, min = MIN_TARGET): Promise<string[]> {
  return page.evaluate((least) => {
    const PRESSABLE =
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"], ' +
      '[role="checkbox"], [role="switch"], [role="menuitem"], input[type="checkbox"]';
    return Array.from(document.querySelectorAll(PRESSABLE))
      .filter((el) => el instanceof HTMLElement && el.checkVisibility())
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width + 0.5 < least || box.height + 0.5 < least)
      .map(({ el, box }) => {
        const name =
          el.getAttribute('data-testid') ??
          el.getAttribute('aria-label') ??
          (el.textContent ?? '')
            .replace(/[\uE000-\uF8FF]/g, '')
            .trim()
            .slice(0, 40);
        return `${name || el.outerHTML.slice(0, 80)} (${Math.round(box.width)}×${Math.round(box.height)})`;
      });
  }, min);
}

/**
 * Visible icon-font glyphs (characters of the private use area) that a screen reader would meet as
 * text, each told by the text around it.
 */
export function exposedGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const GLYPHS = /^[\uE000-\uF8FF]+$/;
    const NAMED_CONTROL =
      'a[aria-label], button[aria-label], [role="button"][aria-label], [role="link"][aria-label], ' +
      '[role="tab"][aria-label], [role="switch"][aria-label], [role="radio"][aria-label], ' +
      '[role="checkbox"][aria-label], [role="img"][aria-label]';
    return Array.from(document.querySelectorAll('body *'))
      .filter((el) => el.childElementCount === 0 && GLYPHS.test(el.textContent?.trim() ?? ''))
      .filter((el) => el instanceof HTMLElement && el.checkVisibility())
      .filter((el) => !el.closest('[aria-hidden="true"]') && !el.closest(NAMED_CONTROL))
      .map((el) => {
        const around = el.parentElement?.parentElement ?? el.parentElement;
        return (around?.textContent ?? '')
          .replace(/[\uE000-\uF8FF]/g, '·')
          .trim()
          .slice(0, 60);
      });
  });
}

/** Visible focusable elements that lack a role, or a name (label or text), described by test id or markup. */
export function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label?.trim()) return label;
      const ids = el.getAttribute('aria-labelledby');
      if (ids) {
        return ids
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
      }
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return '';
      // Icon-font glyphs are not a name.
      return (el.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
    };
    return (
      Array.from(document.querySelectorAll('[tabindex], a[href], button, input, textarea, select'))
        .filter((el) => el.getAttribute('tabindex') !== '-1')
        // A modal's focus guards: empty, presentational tab stops that keep focus inside it.
        .filter((el) => el.getAttribute('role') !== 'presentation')
        .filter(
          (el) =>
            el instanceof HTMLElement &&
            el.checkVisibility() &&
            !el.closest('[aria-hidden="true"]'),
        )
        .filter((el) => !(el.getAttribute('role') || NATIVE.has(el.tagName)) || !nameOf(el).trim())
        .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 160))
    );
  });
}

/**
 * What scrolls sideways: the page itself, or any scrolling box whose content is wider than it,
 * except a row of chips (a horizontal list whose every item is a control), which is meant to.
 */
export function sidewaysScrolling(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) {
      found.push(`the page (${root.scrollWidth} in ${root.clientWidth})`);
    }
    const CONTROL = '[role="button"], [role="tab"], [role="radio"], button';
    const isChipRow = (el: HTMLElement) => {
      const items = Array.from(el.querySelectorAll(CONTROL));
      return items.length > 0 && items.every((item) => (item.textContent ?? '').trim() !== '');
    };
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (!el.checkVisibility() || el.closest('[aria-hidden="true"]')) continue;
      const { overflowX } = getComputedStyle(el);
      if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
      if (el.scrollWidth <= el.clientWidth + 1) continue;
      if (isChipRow(el)) continue;
      found.push(
        `${el.getAttribute('data-testid') ?? el.textContent?.trim().slice(0, 50)} (${el.scrollWidth} in ${el.clientWidth})`,
      );
    }
    return found;
  });
}

/**
 * Texts drawn with less room than they need: wider than their box (cut, or ended with an
 * ellipsis), taller than a box that clamps their lines, or reaching past a box that clips them
 * (off the screen's edge). Each told by its text and its sizes.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const GLYPHS = /^[\uE000-\uF8FF\s]*$/;
    const found: string[] = [];
    const CLIPS = new Set(['hidden', 'clip']);
    const SCROLLS = new Set(['auto', 'scroll']);
    /** Whether a box that clips (not one that scrolls) hides part of the element's words. */
    const isClipped = (el: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const words = range.getBoundingClientRect();
      // Past a box that scrolls in a direction, what lies beyond is reached by scrolling, not cut.
      let acrossScrolls = false;
      let downScrolls = false;
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        const sideways =
          !acrossScrolls &&
          CLIPS.has(style.overflowX) &&
          (words.left < edge.left - 1 || words.right > edge.right + 1);
        const downwards =
          !downScrolls &&
          CLIPS.has(style.overflowY) &&
          (words.top < edge.top - 1 || words.bottom > edge.bottom + 1);
        if (sideways || downwards) return true;
        acrossScrolls ||= SCROLLS.has(style.overflowX);
        downScrolls ||= SCROLLS.has(style.overflowY);
      }
      return false;
    };
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const text = Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text === '' || GLYPHS.test(text)) continue;
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) continue;
      if (!el.checkVisibility() || el.closest('[aria-hidden="true"]')) continue;
      // A text kept for screen readers only (one clipped pixel) is not drawn.
      if (el.clientWidth <= 1) continue;
      const style = getComputedStyle(el);
      const clampsLines = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const tooWide = el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible';
      const tooTall = clampsLines && el.scrollHeight > el.clientHeight + 1;
      if (tooWide || tooTall || isClipped(el)) {
        found.push(
          `"${text.slice(0, 40)}" (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
        );
      }
    }
    return found;
  });
}

/**
 * Pairs of texts that are drawn over each other, measured on the laid-out lines of their words (not
 * their boxes, which may stretch past them). Texts in a layer that covers the screen (an alert, a
 * pop-up) are compared among themselves only.
 */
export function overlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const GLYPHS = /^[\uE000-\uF8FF\s]*$/;
    type Piece = { text: string; node: Text; rects: DOMRect[]; layer: Element | null };
    const pieces: Piece[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const owner = node.parentElement;
      if (!owner || text === '' || GLYPHS.test(text)) continue;
      if (!owner.checkVisibility() || owner.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // What a scrolling (or clipping) box hides is not drawn: only the part in its view counts.
      let view = new DOMRect(-1e6, -1e6, 2e6, 2e6);
      for (let box = owner.parentElement; box; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        const left = Math.max(view.left, edge.left);
        const top = Math.max(view.top, edge.top);
        const right = Math.min(view.right, edge.right);
        const bottom = Math.min(view.bottom, edge.bottom);
        view = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
      }
      const rects = Array.from(range.getClientRects())
        .map((r) => {
          const left = Math.max(r.left, view.left);
          const top = Math.max(r.top, view.top);
          const right = Math.min(r.right, view.right);
          const bottom = Math.min(r.bottom, view.bottom);
          return new DOMRect(left, top, right - left, bottom - top);
        })
        .filter((r) => r.width > 1 && r.height > 1);
      if (rects.length === 0) continue;
      const layer = owner.closest('[aria-modal="true"]');
      pieces.push({ text, node: node as Text, rects, layer });
    }
    const SLACK = 2;
    const meet = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
    const found: string[] = [];
    // A control drawn over words it does not hold (a glyph button over a title) hides them too.
    // One placed over a picture on purpose (the photo's camera badge) sits there at every size.
    const CONTROL = '[role="button"], [role="link"], [role="tab"], button, a[href]';
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(CONTROL))) {
      if (!control.checkVisibility() || control.closest('[aria-hidden="true"]')) continue;
      if (getComputedStyle(control).position === 'absolute') continue;
      const box = control.getBoundingClientRect();
      const layer = control.closest('[aria-modal="true"]');
      for (const piece of pieces) {
        if (piece.layer !== layer || control.contains(piece.node)) continue;
        if (piece.node.parentElement?.contains(control)) continue;
        if (piece.rects.some((rect) => meet(rect, box))) {
          const name = control.getAttribute('aria-label') ?? control.getAttribute('data-testid');
          found.push(`the control "${name}" over "${piece.text.slice(0, 30)}"`);
        }
      }
    }
    for (let i = 0; i < pieces.length; i += 1) {
      for (let j = i + 1; j < pieces.length; j += 1) {
        const [a, b] = [pieces[i], pieces[j]];
        if (a.layer !== b.layer) continue;
        if (a.rects.some((ra) => b.rects.some((rb) => meet(ra, rb)))) {
          found.push(`"${a.text.slice(0, 30)}" over "${b.text.slice(0, 30)}"`);
        }
      }
    }
    return found;
  });
}
