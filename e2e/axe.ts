import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export type Theme = 'light' | 'dark';

/** A contrast finding that a fixed colour of the app causes, known by its theme and its two colours. */
interface AllowedContrast {
  name: string;
  rule: 'color-contrast';
  theme: Theme;
  fg: string;
  bg: readonly string[];
  /** The ratio it reaches; none below 3:1 is allowed. */
  ratio: number;
  reason: string;
}

/**
 * The few places where a colour the app must keep as it is falls short of 4.5:1. Each is named with the
 * fixed colour and its reason, in the one theme where it occurs; anything else fails the check.
 */
export const AllowedViolations: readonly AllowedContrast[] = [
  {
    name: 'partner grey "by" in the news header',
    rule: 'color-contrast',
    theme: 'light',
    fg: '#777777',
    bg: ['#f1f1f1'],
    ratio: 3.96,
    reason: 'the news detail header writes "by" before the partner\'s logo in the partner\'s fixed grey #777',
  },
];

const Blocking = new Set(['serious', 'critical']);

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const isAllowed = (rule: string, theme: Theme, data: ContrastData | undefined) =>
  AllowedViolations.some(
    (entry) =>
      entry.rule === rule &&
      entry.theme === theme &&
      entry.ratio >= 3 &&
      entry.fg === data?.fgColor?.toLowerCase() &&
      entry.bg.includes(data?.bgColor?.toLowerCase() ?? ''),
  );

/** The theme the page shows: the app follows the device's appearance. */
const pageTheme = (page: Page): Promise<Theme> =>
  page.evaluate(() => (window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));

/** The serious and critical axe findings of the page as it stands now, less the allowed ones. */
export async function blockingViolations(page: Page): Promise<Finding[]> {
  const theme = await pageTheme(page);
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!Blocking.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes.filter(
      (node) => !isAllowed(violation.id, theme, node.any[0]?.data as ContrastData | undefined),
    );
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact ?? '',
      summary: violation.help,
      targets: nodes.map((node) => {
        const data = node.any[0]?.data as ContrastData | undefined;
        const colours = data?.fgColor ? ` [${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}]` : '';
        return `${node.target.join(' ')}${colours} ${node.html.slice(0, 120)}`;
      }),
    });
  }
  return findings;
}

/** Fails with the findings, named by the screen, when the page has a serious or critical one. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await blockingViolations(page);
  expect({ screen, findings }).toEqual({ screen, findings: [] });
}
