import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { axeAllowList, type AllowedViolation } from './axe-allow-list';
import { waitUntilSettled } from './support';

/** The rules a screen is held to: WCAG 2.2 A and AA, and axe's best practices. */
const checkedTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
const blockingImpacts = new Set(['serious', 'critical']);

/** A colour axe measured for a contrast failure ("fgColor" or "bgColor"), as "#RRGGBB". */
function colourOf(node: NodeResult, which: 'fgColor' | 'bgColor'): string | undefined {
  for (const check of [...node.any, ...node.all, ...node.none]) {
    const data: unknown = check.data;
    if (typeof data === 'object' && data !== null && which in data) {
      const colour: unknown = (data as Record<string, unknown>)[which];
      if (typeof colour === 'string') return colour.toUpperCase();
    }
  }
  return undefined;
}

function isAllowed(screen: string, rule: string, node: NodeResult, entries: readonly AllowedViolation[]) {
  const text = colourOf(node, 'fgColor');
  const fill = colourOf(node, 'bgColor');
  return entries.some(
    (entry) =>
      entry.rule === rule &&
      entry.screens.includes(screen) &&
      entry.colour.toUpperCase() === text &&
      (entry.background === undefined || entry.background.toUpperCase() === fill),
  );
}

function describe(violation: Result, nodes: readonly NodeResult[]): string {
  const where = nodes.map((node) => {
    const colour = colourOf(node, 'fgColor');
    return `    ${node.target.join(' ')}${colour ? ` (text ${colour})` : ''}\n      ${node.failureSummary ?? ''}`;
  });
  return `  ${violation.id} [${violation.impact ?? 'unknown'}]: ${violation.help}\n${where.join('\n')}`;
}

/**
 * Runs axe over what the page shows now and fails on every serious or critical violation, except a contrast
 * failure of a colour the design fixes (listed, by rule and screen, in the allow-list). The page must also hold
 * one main landmark that assistive technology can reach.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Contrast is measured on what the user finally sees.
  await waitUntilSettled(page);
  const results = await new AxeBuilder({ page }).withTags(checkedTags).analyze();
  const failures = results.violations.flatMap((violation) => {
    if (!blockingImpacts.has(violation.impact ?? '')) return [];
    const nodes = violation.nodes.filter((node) => !isAllowed(screen, violation.id, node, axeAllowList));
    return nodes.length > 0 ? [describe(violation, nodes)] : [];
  });
  expect(failures, `accessibility of ${screen}:\n${failures.join('\n')}`).toEqual([]);
  // One main landmark that assistive technology can reach; none only while a modal dialog covers the page (the
  // page below is then inert, or hidden by the dialog).
  const landmarks = await page.evaluate(() => ({
    reachable: Array.from(document.querySelectorAll('main, [role="main"]')).filter(
      (main) => main.closest('[inert]') === null && main.checkVisibility(),
    ).length,
    modal: Array.from(document.querySelectorAll('[aria-modal="true"]')).some((dialog) =>
      dialog.checkVisibility(),
    ),
  }));
  const allowed = landmarks.modal ? [0, 1] : [1];
  expect(allowed, `${screen} has one main landmark (found ${landmarks.reachable})`).toContain(
    landmarks.reachable,
  );
}
