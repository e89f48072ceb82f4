import type { Page } from 'playwright-core';

// The area a finger can press, measured as the browser hits it (a point
// counts when the press there reaches the control), not as the control is
// drawn: a small icon may reach further than it draws.

export const MIN_PRESSABLE = 44;
export const PRESSABLE_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'slider'];
/** Every element of a pressable role. */
export const CONTROLS = PRESSABLE_ROLES.map((role) => `[role="${role}"]`).join(', ');

export interface PressableArea {
  /** The role and the test id, label or text that name the element. */
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Whether a press in the middle reaches the element, its box lies on the
   * screen (and inside what clips it), and a 44-point area around it inside
   * what scrolls it. An element covered, or scrolled near or past an edge of
   * its list, is judged where it is shown whole; the screen's sides are hard,
   * so an area there must reach inwards.
   */
  shown: boolean;
}

/**
 * Walks the lines through the middle of each element's box, 40 points beyond
 * it on every side, and keeps the stretch where a press lands on the element.
 * Elements that are not drawn, inert or hidden from readers are left out.
 */
export function pressableAreasIn(page: Page, selector: string): Promise<PressableArea[]> {
  return page.evaluate(
    (arg) => {
      const REACH = 40;
      const MIN = arg.min;
      const hits = (element: Element, x: number, y: number) => {
        const at = document.elementFromPoint(x, y);
        return !!at && element.contains(at);
      };
      const stretch = (
        element: Element,
        along: (step: number) => { x: number; y: number },
        from: number,
        to: number,
      ) => {
        let first: number | null = null;
        let last: number | null = null;
        for (let step = from; step <= to; step += 1) {
          // No destructuring here: the page runs this code as it stands, without the test's helpers.
          const point = along(step);
          if (hits(element, point.x, point.y)) {
            if (first === null) first = step;
            last = step;
          }
        }
        return first === null || last === null ? null : { from: first, to: last + 1 };
      };
      return Array.from(document.querySelectorAll(arg.query)).flatMap((element) => {
        if (element.closest('[inert], [aria-hidden="true"]')) return [];
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return [];
        const cx = box.x + box.width / 2;
        const cy = box.y + box.height / 2;
        const across = stretch(
          element,
          (x) => ({ x, y: cy }),
          Math.floor(box.left - REACH),
          Math.ceil(box.right + REACH),
        );
        const down = stretch(
          element,
          (y) => ({ x: cx, y }),
          Math.floor(box.top - REACH),
          Math.ceil(box.bottom + REACH),
        );
        if (!across || !down) return [];
        const name =
          element.getAttribute('data-testid') ||
          element.getAttribute('aria-label') ||
          (element.textContent ?? '').trim().slice(0, 30);
        const halfWidth = Math.max(box.width, MIN) / 2;
        const halfHeight = Math.max(box.height, MIN) / 2;
        const needed = {
          left: cx - halfWidth,
          top: cy - halfHeight,
          right: cx + halfWidth,
          bottom: cy + halfHeight,
        };
        const inside = (
          rect: { left: number; top: number; right: number; bottom: number },
          frame: { left: number; top: number; right: number; bottom: number },
        ) =>
          rect.left >= frame.left - 0.5 &&
          rect.top >= frame.top - 0.5 &&
          rect.right <= frame.right + 0.5 &&
          rect.bottom <= frame.bottom + 0.5;
        const screen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
        let shown = hits(element, cx, cy) && inside(box, screen);
        for (let holder = element.parentElement; holder && shown; holder = holder.parentElement) {
          const style = getComputedStyle(holder);
          const overflow = style.overflowX + ' ' + style.overflowY;
          const scrolls = /auto|scroll/.test(overflow);
          if (scrolls || /hidden|clip/.test(overflow))
            shown = inside(scrolls ? needed : box, holder.getBoundingClientRect());
        }
        return [
          {
            name: `${element.getAttribute('role')} ${name}`,
            x: across.from,
            y: down.from,
            width: across.to - across.from,
            height: down.to - down.from,
            shown,
          },
        ];
      });
    },
    { query: selector, min: MIN_PRESSABLE },
  );
}

export const isSmall = (area: PressableArea) =>
  area.width < MIN_PRESSABLE || area.height < MIN_PRESSABLE;

/** Outlines each area on the page (red when below 44 × 44) for the screenshot. */
export async function outline(page: Page, areas: PressableArea[]): Promise<void> {
  await page.evaluate(
    ({ boxes, min }) => {
      for (const box of boxes) {
        const mark = document.createElement('div');
        const small = box.width < min || box.height < min;
        Object.assign(mark.style, {
          position: 'fixed',
          left: `${box.x}px`,
          top: `${box.y}px`,
          width: `${box.width}px`,
          height: `${box.height}px`,
          border: `1px solid ${small ? '#FF0000' : '#00FF66'}`,
          boxSizing: 'border-box',
          pointerEvents: 'none',
          zIndex: '100000',
        });
        mark.setAttribute('data-pressable-outline', '');
        document.body.appendChild(mark);
      }
    },
    { boxes: areas, min: MIN_PRESSABLE },
  );
}

/** Takes the outlines off again, so the page can be used on. */
export async function clearOutlines(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.querySelectorAll('[data-pressable-outline]').forEach((mark) => mark.remove()),
  );
}
