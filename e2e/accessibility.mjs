/**
 * The accessibility check the journeys run on every screen, sheet and dialog they pass: axe-core
 * over the page as it stands, against WCAG 2.1 A and AA and axe's best practices. What a customer
 * with a screen reader or a keyboard would be stopped by (axe's critical and serious findings)
 * fails the journey; colour contrast is left out, since the palette is the brand's own.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const LEFT_OUT = ['color-contrast'];
const BLOCKING = new Set(['critical', 'serious']);

/** One line a finding: the screen, the rule and its impact, the element's selector and its markup. */
export function describeFinding(screen, violation, node) {
  const markup = node.html.replace(/\s+/g, ' ').slice(0, 200);
  return `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${markup}`;
}

/** The critical and serious findings on `page`, a line each (see `describeFinding`). */
export async function accessibilityFindings(page, screen) {
  const loaded = await page.evaluate(() => typeof window.axe === 'object');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    async ({ tags, leftOut }) => {
      const rules = Object.fromEntries(leftOut.map((id) => [id, { enabled: false }]));
      const results = await window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules,
        iframes: false,
        resultTypes: ['violations'],
      });
      return results.violations.map(({ id, impact, nodes }) => ({
        id,
        impact,
        nodes: nodes.map(({ target, html }) => ({ target: target.map(String), html })),
      }));
    },
    { tags: TAGS, leftOut: LEFT_OUT },
  );
  return violations
    .filter((violation) => BLOCKING.has(violation.impact))
    .flatMap((violation) => violation.nodes.map((node) => describeFinding(screen, violation, node)));
}
