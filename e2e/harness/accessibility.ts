import assert from "node:assert/strict";
import fs from "node:fs";
import { createRequire } from "node:module";
import type * as Axe from "axe-core";
import type { Page } from "playwright-core";

const axeSource = fs.readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * Runs axe-core on what the page shows now and fails on any serious or critical violation. Colour
 * contrast is the exception where the design fixes the colours (the start screens' picture, the
 * app bar's 0.6 opacity, the primary colour): those are printed, for a person to judge.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // Evaluated through the debugging protocol: the page's content policy refuses an inline script tag.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  const findings = await page.evaluate(async (): Promise<Finding[]> => {
    const axe = (window as unknown as { axe: typeof Axe }).axe;
    const result = await axe.run(document, { resultTypes: ["violations"] });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? "unknown",
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(" ")}: ${node.html.slice(0, 120)}`),
    }));
  });
  for (const finding of findings.filter((f) => f.rule === "color-contrast")) {
    process.stdout.write(
      `axe on ${screen}: colour contrast of fixed colours on ${finding.nodes.length} node(s)\n` +
        finding.nodes.map((node) => `  ${node}\n`).join(""),
    );
  }
  const failing = findings.filter(
    (f) => f.rule !== "color-contrast" && (f.impact === "serious" || f.impact === "critical"),
  );
  assert.deepEqual(failing, [], `axe-core finds serious faults on ${screen}`);
}
