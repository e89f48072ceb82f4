import type { Locator, Page } from 'playwright-core';

import { CAPTAIN } from './roads/steps';
import { openSignedIn, routeIs, setupAppSession } from './support';

// The area a finger can press, measured as the browser hits it (a point
// counts when the press there reaches the control), not as the control is
// drawn: a small icon may reach further than it draws.
const app = setupAppSession();

const MIN = 44;
const ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'slider'];

interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Walks the lines through the middle of each element's box, 40 points beyond
 * it on every side, and keeps the stretch where a press lands on the element.
 */
function pressableAreasIn(page: Page, selector: string): Promise<(Area & { name: string })[]> {
  return page.evaluate((query) => {
    const REACH = 40;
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
    return Array.from(document.querySelectorAll(query)).flatMap((element) => {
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
      return [
        {
          name: `${element.getAttribute('role')} ${name}`,
          x: across.from,
          y: down.from,
          width: across.to - across.from,
          height: down.to - down.from,
        },
      ];
    });
  }, selector);
}

/** Outlines each area on the page (red when below 44 × 44) for the screenshot. */
async function outline(page: Page, areas: (Area & { name: string })[]) {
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
    { boxes: areas, min: MIN },
  );
}

const controls = ROLES.map((role) => `[role="${role}"]`).join(', ');

async function showcase(route: string, root: string) {
  // Tall enough for the whole page: the browser hits only what is on the screen.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 2400 } });
  const page = await context.newPage();
  await page.goto(app.server.url + '/');
  await page.waitForFunction(() => (window as any).__rinkwiseTest?.currentRoute() != null);
  await page.evaluate((name) => (window as any).__rinkwiseTest.navigate(name), route);
  await page.getByTestId(root).waitFor();
  await page.waitForTimeout(300);
  const areas = await pressableAreasIn(page, `[data-testid="${root}"] :is(${controls})`);
  await outline(page, areas);
  await app.screenshot(page, `pressable-${route}`);
  return { page, areas };
}

const sizeOf = (areas: (Area & { name: string })[], name: string) => {
  const found = areas.filter((area) => area.name.includes(name));
  if (found.length === 0) throw new Error(`No control ${name}`);
  return found.map((area) => ({ name: area.name, width: area.width, height: area.height }));
};

/** Each area at least 44 × 44; a failure shows the measured numbers. */
const bigEnough = (sizes: { name: string; width: number; height: number }[]) => {
  const shown = (value: number) => (value >= MIN ? '≥ 44' : value);
  for (const size of sizes)
    expect({ name: size.name, width: shown(size.width), height: shown(size.height) }).toEqual({
      name: size.name,
      width: '≥ 44',
      height: '≥ 44',
    });
};

test('the newer kit: the header, counter and tab controls reach 44 × 44', async () => {
  const { page, areas } = await showcase('kit_showcase_page', 'kit-showcase');
  bigEnough(sizeOf(areas, 'screen-header-back'));
  bigEnough(sizeOf(areas, 'Share'));
  bigEnough(sizeOf(areas, 'Edit'));
  bigEnough(sizeOf(areas, 'segmented-tab-'));
  bigEnough(sizeOf(areas, 'Decrease'));
  bigEnough(sizeOf(areas, 'Increase'));
  const small = areas.filter((area) => area.width < MIN || area.height < MIN);
  console.log(
    `newer kit: ${areas.length} controls, below 44: ${small.map((a) => `${a.name} ${a.width}×${a.height}`).join('; ') || 'none'}`,
  );
  await page.context().close();
});

test('the older kit: every control outlined', async () => {
  const { page, areas } = await showcase('old_kit_showcase_page', 'old-kit-showcase');
  bigEnough(sizeOf(areas, 'screen-header-old-back'));
  const small = areas.filter((area) => area.width < MIN || area.height < MIN);
  console.log(
    `older kit: ${areas.length} controls, below 44: ${small.map((a) => `${a.name} ${a.width}×${a.height}`).join('; ') || 'none'}`,
  );
  await page.context().close();
});

test('the dashboard: the header icons and the event card’s share and pencil reach 44 × 44', async () => {
  const { page } = await openSignedIn(app, '/', CAPTAIN);
  await routeIs(page, 'team_page');
  const card: Locator = page.locator('[data-testid^="game-header-card-"]').first();
  await card.getByTestId('game-card-share').waitFor();
  await page.waitForTimeout(500);
  const areas = await pressableAreasIn(
    page,
    '[data-testid^="main-header-"][role="button"], [data-testid="game-card-share"], [data-testid="game-card-edit"]',
  );
  await outline(page, areas);
  await app.screenshot(page, 'pressable-dashboard');
  for (const name of [
    'main-header-menu',
    'main-header-chat',
    'main-header-bell',
    'main-header-profile',
    'game-card-share',
  ])
    bigEnough(sizeOf(areas, name));
  if (areas.some((area) => area.name.includes('game-card-edit')))
    bigEnough(sizeOf(areas, 'game-card-edit'));
  await page.context().close();
});
