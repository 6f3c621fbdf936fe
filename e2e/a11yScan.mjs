// The accessibility scan every flow gets: axe-core run in the page on each screen the flow shows.
// A violation of impact "serious" or "critical" fails the flow.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { keyboardFindings } from './keyboardChecks.mjs';
import { titleAndLanguage, watchTabStops } from './pageLooks.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const FAILING_IMPACTS = ['serious', 'critical'];

// The check that a control's accessible name holds its visible text is still marked experimental
// in axe; a screen-reader or voice user meets the fault all the same.
const RUN_OPTIONS = {
  resultTypes: ['violations'],
  rules: { 'label-content-name-mismatch': { enabled: true } },
};

/**
 * What axe does not check: the page's language is the app's (a test build tells it), so a
 * screen reader speaks the texts in their own language; and the screen in view has a main
 * landmark, so a screen-reader user can jump past the bar to the content (axe only marks a
 * missing one as moderate).
 */
async function ownChecks(page) {
  const { pageLang, appLang, mainInView } = await page.evaluate(() => ({
    pageLang: document.documentElement.lang,
    appLang: window.__kelvarTest?.getState?.().settings?.lang,
    mainInView: [...document.querySelectorAll('main, [role="main"]')].some(
      (el) => el.checkVisibility() && el.getClientRects().length > 0,
    ),
  }));
  if (appLang === undefined) return [];
  const findings = [];
  const expected = appLang === 'en' ? 'en' : 'nb';
  if (pageLang !== expected) {
    findings.push({
      id: 'page-lang-matches-app',
      impact: 'serious',
      help: `<html lang> is "${pageLang}" while the app speaks "${appLang}"`,
      targets: [{ target: 'html', summary: '' }],
    });
  }
  if (!mainInView) {
    findings.push({
      id: 'screen-has-main',
      impact: 'serious',
      help: 'the screen in view has no main landmark',
      targets: [{ target: 'body', summary: '' }],
    });
  }
  return findings;
}

const tabStops = new WeakMap();

/** Starts what a scan reports of the flow's own steps (the Tab stops it walks); call on a new page. */
export function prepareScan(page) {
  tabStops.set(page, watchTabStops(page));
}

/** Runs axe on what the page shows now; resolves with the serious and critical violations. */
export async function scanPage(page) {
  const present = await page.evaluate(() => typeof window.axe === 'object');
  if (!present) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate((options) => window.axe.run(document, options), RUN_OPTIONS);
  // The keyboard's checks go last: they move the focus (and may close and reopen an overlay).
  return [
    ...(await ownChecks(page)),
    ...(await titleAndLanguage(page)),
    ...(tabStops.get(page)?.take() ?? []),
    ...axeFindings(violations),
    ...(await keyboardFindings(page)),
  ];
}

function axeFindings(violations) {
  return violations.violations
    .filter((v) => FAILING_IMPACTS.includes(v.impact))
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => ({ target: n.target.join(' '), summary: n.failureSummary })),
    }));
}

/** One line per violation and element, for the flow's failure. */
export function describeViolations(label, violations) {
  const lines = [`accessibility scan of "${label}" found ${violations.length} serious or critical rule(s):`];
  for (const v of violations) {
    lines.push(`  ${v.impact} ${v.id}: ${v.help}`);
    for (const t of v.targets.slice(0, 6)) {
      lines.push(`    at ${t.target}`);
      if (t.summary) lines.push(`      ${t.summary.replace(/\n/g, '\n      ')}`);
    }
    if (v.targets.length > 6) lines.push(`    … and ${v.targets.length - 6} more`);
  }
  return lines.join('\n');
}
