import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** A contrast finding that the app's own colour scheme causes, known by its text and background colours. */
interface AllowedContrast {
  name: string;
  rule: 'color-contrast';
  fg: string;
  bg: readonly string[];
  reason: string;
}

/**
 * The few places where the app's colours fall short of the contrast rule. They are the brand's and the
 * kit's chosen colours; each is named with its reason, and anything else fails the check.
 */
export const AllowedViolations: readonly AllowedContrast[] = [
  {
    name: 'white titles on the brand blue, dark',
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: ['#008ee6'],
    reason:
      'in the dark theme primary buttons keep their white titles on the brand colour #008EE6 (3.5:1), which its texts on the dark cards need',
  },
  {
    name: 'brand blue texts, dark',
    rule: 'color-contrast',
    fg: '#008ee6',
    bg: ['#252525'],
    reason:
      'in the dark theme outlined and dialog buttons write in the brand colour on the dark cards (4.39:1)',
  },
  {
    name: 'connected device mark',
    rule: 'color-contrast',
    fg: '#1fd4af',
    bg: ['#ffffff'],
    reason: 'the connected devices screen writes "connected" in the theme\'s "success" green on its row',
  },
  {
    name: 'partner grey "by" in the news header',
    rule: 'color-contrast',
    fg: '#777777',
    bg: ['#f1f1f1'],
    reason:
      'the news detail header writes "by" before the partner\'s logo in the partner\'s grey #777 (3.96:1)',
  },
  {
    name: 'brand blue texts on the widget grey',
    rule: 'color-contrast',
    fg: '#0070b8',
    bg: ['#e5e5e5'],
    reason: 'the news widget writes its day in the theme\'s "primary" on the widget card grey "bg3" (4.15:1)',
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

const isAllowed = (rule: string, data: ContrastData | undefined) =>
  AllowedViolations.some(
    (entry) =>
      entry.rule === rule &&
      entry.fg === data?.fgColor?.toLowerCase() &&
      entry.bg.includes(data?.bgColor?.toLowerCase() ?? ''),
  );

/** The serious and critical axe findings of the page as it stands now, less the allowed ones. */
export async function blockingViolations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!Blocking.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes.filter(
      (node) => !isAllowed(violation.id, node.any[0]?.data as ContrastData | undefined),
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
