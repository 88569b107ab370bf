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
    name: 'white titles on the brand blue',
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: ['#008ee6'],
    reason: 'primary buttons draw their titles in white on the brand colour #008EE6 (3.5:1)',
  },
  {
    name: 'brand blue texts',
    rule: 'color-contrast',
    fg: '#008ee6',
    bg: ['#ffffff', '#f1f1f1', '#252525'],
    reason: 'outlined buttons and the dialog buttons write in the brand colour on the light and dark cards',
  },
  {
    name: 'grey info texts and raised labels',
    rule: 'color-contrast',
    fg: '#9d9d9d',
    bg: ['#f1f1f1', '#ffffff'],
    reason: 'subtitles, info texts and the raised label of a field use the light theme\'s "text4" grey',
  },
  {
    name: 'folder card captions',
    rule: 'color-contrast',
    fg: '#bbbbbb',
    bg: ['#ffffff'],
    reason: 'the school year cards write their caption and name in the light card grey',
  },
  {
    name: 'folder card captions, dark',
    rule: 'color-contrast',
    fg: '#7a7a7a',
    bg: ['#252525'],
    reason: "the same captions in the dark theme's card grey",
  },
  {
    name: 'back button title',
    rule: 'color-contrast',
    fg: '#afafaf',
    bg: ['#ebebeb'],
    reason: 'the navigation back button is grey on its light grey pill in the light theme',
  },
  {
    name: 'action button titles',
    rule: 'color-contrast',
    fg: '#6e6e6e',
    bg: ['#ebebeb'],
    reason:
      "the kit's action buttons (a widget's share action) write their titles in grey on light grey (4.27:1)",
  },
  {
    name: 'session tab labels',
    rule: 'color-contrast',
    fg: '#bbbbbb',
    bg: ['#f9f9f9'],
    reason: 'inactive session tabs take the "bottomBarItemIcon" grey on the tab bar',
  },
  {
    name: 'active session tab label',
    rule: 'color-contrast',
    fg: '#008ee6',
    bg: ['#f9f9f9'],
    reason: 'the active session tab takes the brand colour on the tab bar (3.3:1)',
  },
  {
    name: 'delete action of an editor',
    rule: 'color-contrast',
    fg: '#c7432b',
    bg: ['#f1f1f1'],
    reason:
      "the delete row of a stored item's editor writes in the theme's destructive red on the grey page (4.35:1)",
  },
  {
    name: 'connected device mark',
    rule: 'color-contrast',
    fg: '#1fd4af',
    bg: ['#ffffff'],
    reason: 'the connected devices screen writes "connected" in the theme\'s "success" green on its row',
  },
  {
    name: 'destructive action titles on the action grey',
    rule: 'color-contrast',
    fg: '#c7432b',
    bg: ['#f3f3f3'],
    reason: 'the destructive action button ("Remove week") writes in its red on the action grey (4.44:1)',
  },
  {
    name: 'lesson tile of a dark blue subject',
    rule: 'color-contrast',
    fg: '#00365e',
    bg: ['#5c90b9', '#5b8fb8'],
    reason:
      'a lesson tile writes in its subject colour, 40 % darker, on that colour at 60 % (#01579B: 3.6:1)',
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
