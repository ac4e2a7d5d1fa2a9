/*
 * Gives tests two readings of a page's accessibility: the tree the browser computes, fetched over
 * the DevTools protocol, and the findings of axe-core run inside the page. Both turn raw results
 * into small plain objects and leave the verdict to the caller. The tree needs a CDP session and
 * so a Chromium browser.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/**
 * One node of the flattened tree. Links to parents and children are dropped, and ignored nodes
 * stay in the list with their flag, so a caller must filter them out if they are unwanted.
 */
export interface AxNode {
  readonly role: string;
  readonly name: string;
  readonly ignored: boolean;
  readonly properties: Readonly<Record<string, unknown>>;
}

/**
 * The protocol wraps values in an object, which is why the mapping below reads value twice for a
 * property.
 */
interface RawAxValue {
  value?: unknown;
}
interface RawAxNode {
  ignored?: boolean;
  role?: RawAxValue;
  name?: RawAxValue;
  properties?: { name: string; value: RawAxValue }[];
}

/** The browser's own accessibility tree of the page (what a screen reader is given). */
export async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const client = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await client.send('Accessibility.getFullAXTree')) as { nodes: RawAxNode[] };
    // A missing role or name becomes an empty string and a missing ignored flag becomes false. A
    // property such as {name: 'checked', value: {value: 'true'}} ends up as properties.checked ===
    // 'true'.
    return nodes.map((node) => ({
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
      ignored: node.ignored === true,
      properties: Object.fromEntries(
        (node.properties ?? []).map((property) => [property.name, property.value.value]),
      ),
    }));
  } finally {
    // Runs after a failed request too, so the session does not stay attached to the page.
    await client.detach();
  }
}

export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly targets: string[];
}

/**
 * Read once when the module loads, so a missing axe-core package fails at import and not in the
 * middle of a test.
 */
const AXE_SOURCE = readFileSync(
  join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

/** Runs axe-core in the page; the serious and critical violations. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // A navigation clears the page's globals, so this is asked on each call; repeated calls on the
  // same document inject the script once.
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    interface AxeResult {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[] }[];
      }[];
    }
    const axe = (globalThis as unknown as { axe: { run(context: Document): Promise<AxeResult> } })
      .axe;
    const result = await axe.run(document);
    // Findings of lower or no impact are dropped. Each failing node gives one string: a target of
    // ['#frame', '.button'] becomes '#frame .button'.
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
      }));
  });
}
