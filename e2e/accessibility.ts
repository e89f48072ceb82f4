import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { ARTIFACTS } from './support';

// The accessibility engine over a screen as the browser shows it. Critical and
// serious findings fail; low contrast passes only for the colour pairs that the
// design itself gives, which the README lists (one list, read from there).

const README = path.resolve(__dirname, '..', 'README.md');
const PAIRS_START = '<!-- palette-pairs:start -->';
const PAIRS_END = '<!-- palette-pairs:end -->';

const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface PalettePair {
  /** The text and background colours as the engine reports them (hex, lower case). */
  text: string;
  background: string;
  /** Where the pair is drawn, as the README says. */
  where: string;
}

const hexPattern = /#[0-9a-f]{6}\b/gi;

/**
 * The README's table of the design's own colour pairs below 4.5:1. Each row
 * holds the shown text colour, then the background, as six-digit hex.
 */
export function readPalettePairs(readme = readFileSync(README, 'utf8')): PalettePair[] {
  const start = readme.indexOf(PAIRS_START);
  const end = readme.indexOf(PAIRS_END);
  if (start < 0 || end < start) throw new Error(`README.md has no ${PAIRS_START} list`);
  const pairs: PalettePair[] = [];
  for (const line of readme.slice(start, end).split('\n')) {
    const cells = line.split('|').map((cell) => cell.trim());
    // | written as | shown as | background | ratio | where |
    const shown = cells[2]?.match(hexPattern);
    const background = cells[3]?.match(hexPattern);
    if (!shown || !background || shown.length !== 1 || background.length !== 1) continue;
    pairs.push({
      text: shown[0]!.toLowerCase(),
      background: background[0]!.toLowerCase(),
      where: cells[5] ?? '',
    });
  }
  if (pairs.length === 0) throw new Error('README.md lists no palette pairs');
  return pairs;
}

export interface ScreenFinding {
  /** "rule (impact)". */
  rule: string;
  screen: string;
  /** The element: its nearest test id, its selector and the start of its markup. */
  element: string;
  /** The engine's own account of what fails. */
  why: string;
}

export interface ScreenCheck {
  findings: ScreenFinding[];
  /** Palette pairs met on the screen, "text on background (where)". */
  allowedPairs: string[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const contrastOf = (node: NodeResult): ContrastData | undefined =>
  node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;

/** The nearest test id above each node, so a finding names an element a reader can find. */
async function testIdsOf(page: Page, nodes: NodeResult[]): Promise<(string | null)[]> {
  const selectors = nodes.map((node) => node.target.map(String));
  return page
    .evaluate((targets) => {
      return targets.map((target) => {
        // A target of several selectors lies inside frames; the top frame names its frame.
        const element = document.querySelector(target[0] ?? '');
        return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
      });
    }, selectors)
    .catch(() => selectors.map(() => null));
}

function elementOf(node: NodeResult, testId: string | null): string {
  // The generated class names say nothing; the markup's start and the test id do.
  const markup = node.html
    .replace(/\s+/g, ' ')
    .replace(/ class="[^"]*"/g, '')
    .slice(0, 140);
  return testId ? `in [data-testid="${testId}"] ${markup}` : markup;
}

/**
 * Runs the engine over the page and sorts its findings: every critical or
 * serious one fails, except low contrast in one of the README's pairs.
 */
export async function checkScreen(
  page: Page,
  screen: string,
  pairs: readonly PalettePair[] = readPalettePairs(),
): Promise<ScreenCheck> {
  const results = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  const findings: ScreenFinding[] = [];
  const allowedPairs: string[] = [];
  const failing = results.violations.filter((rule: Result) =>
    FAILING_IMPACTS.has(rule.impact ?? ''),
  );
  for (const rule of failing) {
    const testIds = await testIdsOf(page, rule.nodes);
    rule.nodes.forEach((node, at) => {
      if (rule.id === 'color-contrast') {
        const data = contrastOf(node);
        const pair = pairs.find(
          (known) =>
            known.text === data?.fgColor?.toLowerCase() &&
            known.background === data?.bgColor?.toLowerCase(),
        );
        if (pair) {
          allowedPairs.push(`${pair.text} on ${pair.background} (${pair.where})`);
          return;
        }
      }
      findings.push({
        rule: `${rule.id} (${node.impact ?? rule.impact})`,
        screen,
        element: elementOf(node, testIds[at] ?? null),
        why: (node.failureSummary ?? rule.help).replace(/\s+/g, ' ').trim().slice(0, 240),
      });
    });
  }
  return { findings, allowedPairs };
}

/** The route the app shows, from the test hook; the page's address without it. */
export async function screenName(page: Page): Promise<string> {
  const route = await page
    .evaluate(() => (window as any).__rinkwiseTest?.currentRoute() as string | null | undefined)
    .catch(() => null);
  return route ?? new URL(page.url()).pathname;
}

/**
 * What a run of several screens gathers: each finding once (the same element
 * failing the same rule on the same route is one fault), and the pairs allowed.
 */
export class AccessibilityLog {
  private readonly seen = new Set<string>();
  readonly findings: string[] = [];
  readonly allowedPairs = new Set<string>();
  /** Every finding whole, for the report file. */
  readonly details: ScreenFinding[] = [];

  async check(page: Page, label: string): Promise<void> {
    const route = await screenName(page);
    const result = await checkScreen(page, `${route} (${label})`);
    for (const pair of result.allowedPairs) this.allowedPairs.add(pair);
    for (const finding of result.findings) {
      const key = `${finding.rule} ${route} ${finding.element}`;
      if (this.seen.has(key)) continue;
      this.seen.add(key);
      this.details.push(finding);
      this.findings.push(
        `${finding.rule} on ${finding.screen}: ${finding.element}\n    ${finding.why}`,
      );
    }
  }

  /** Writes every finding to e2e/artifacts/<name>.json, to read them all at once. */
  writeReport(name: string): void {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(path.join(ARTIFACTS, `${name}.json`), JSON.stringify(this.details, null, 2));
  }

  /** One line for the log: which of the README's pairs the run let pass. */
  summary(title: string): string {
    const pairs = [...this.allowedPairs].sort();
    const found = `${title}: ${this.findings.length} critical or serious accessibility findings`;
    return pairs.length === 0
      ? `${found}; no palette pair below 4.5:1 met`
      : `${found}; palette pairs below 4.5:1 allowed (README):\n  ${pairs.join('\n  ')}`;
  }
}
