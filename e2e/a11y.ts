import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule axe found broken, with where: enough to find the element in the page. */
export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

interface AxeResult {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; any: { message: string }[] }[];
}

/**
 * Runs axe-core inside the page (from the npm package, no network) over what is shown, and gives the
 * violations of impact "serious" or "critical". The gateway's hosted page in the payment frame is not ours
 * and is left out.
 */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script element, which the page's script policy refuses.
  if (!loaded) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      iframes: false,
      resultTypes: ['violations'],
    })) as { violations: unknown[] };
    return result.violations;
  });
  return (violations as AxeResult[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      // The contrast rule's message carries the measured ratio and colours; the others only repeat the help.
      targets: v.nodes.map((node) =>
        v.id === 'color-contrast' && node.any[0]
          ? `${node.target.join(' ')}: ${node.any[0].message}`
          : node.target.join(' '),
      ),
    }));
}

/** A control with a tappable role whose box is smaller than 48 × 48 CSS px. */
export interface SmallTarget {
  role: string;
  name: string;
  testId: string | null;
  width: number;
  height: number;
}

/**
 * Every visible element with a button, tab, checkbox, radio or link role (by attribute or by its element) that
 * is drawn smaller than 48 × 48 CSS px. Links inside running text are left to the line they sit on.
 */
export async function smallTapTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(() => {
    const roles = ['button', 'tab', 'checkbox', 'radio', 'link', 'switch', 'menuitem'];
    const selector = [
      ...roles.map((role) => `[role="${role}"]`),
      'button',
      'a[href]',
      'input[type="checkbox"]',
      'input[type="radio"]',
    ].join(',');
    const found: SmallTarget[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // Hidden from assistive technology: not a target.
      if (element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (
        element.checkVisibility &&
        !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        continue;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const inline = role === 'link' && style.display === 'inline';
      if (inline) continue;
      // Half a pixel of rounding is allowed for.
      if (box.width >= 47.5 && box.height >= 47.5) continue;
      found.push({
        role,
        name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40),
        testId: element.getAttribute('data-testid'),
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
      });
    }
    return found;
  });
}

/** The texts of the headings shown, which name the screen and its sections for screen readers. */
export function visibleHeadings(page: Page): Promise<string[]> {
  return page.getByRole('heading').filter({ visible: true }).allInnerTexts();
}

/**
 * The screen shown passes the audit: no serious or critical axe finding, no tappable control under 48 px, and
 * at least one heading.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Animations (sheet slide-in, fades) settle before colours are measured.
  await page.waitForTimeout(400);
  expect.soft(await seriousViolations(page), `axe on ${screen}`).toEqual([]);
  expect.soft(await smallTapTargets(page), `tap targets on ${screen}`).toEqual([]);
  expect.soft(await visibleHeadings(page), `headings on ${screen}`).not.toEqual([]);
}
