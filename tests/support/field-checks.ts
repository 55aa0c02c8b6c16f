// Checks run inside a screen's frame: axe-core's serious and critical findings, and the
// controls a finger uses that are smaller than 48 x 48 CSS px or overlap another.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Frame } from "playwright-core";
import type { AxeResults } from "axe-core";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * Colours the screens must keep although they miss a rule: the banner's white 12 px text on
 * its green, amber or red band, the red of a photo's status and of a
 * failed call's row. Each entry names the rule and the elements it excuses.
 */
export const KEPT_COLOURS: readonly { rule: string; selector: string }[] = [
  { rule: "color-contrast", selector: ".banner, .banner *" },
  // A photo's status in its red (#e53935) beside the 14 px label.
  { rule: "color-contrast", selector: ".photo-status" },
  // A customer whose call failed: white text on the list's red (#f94646).
  { rule: "color-contrast", selector: ".cust-failed, .cust-failed *" },
];

/** axe-core's serious and critical findings on the frame, as "rule: element" lines. */
export async function axeFindings(frame: Frame): Promise<string[]> {
  if (!(await frame.evaluate(() => "axe" in window))) await frame.evaluate(axeSource);
  const results = (await frame.evaluate(() =>
    (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"] },
      resultTypes: ["violations"],
    }),
  )) as AxeResults;
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== "serious" && violation.impact !== "critical") continue;
    for (const node of violation.nodes) {
      const target = node.target.join(" ");
      const kept = await frame.evaluate(
        ([selector, excuses]) => {
          const element = document.querySelector(selector);
          return !!element && excuses.some((excuse) => element.matches(excuse));
        },
        [target, KEPT_COLOURS.filter((kept) => kept.rule === violation.id).map((kept) => kept.selector)] as const,
      );
      if (!kept) findings.push(`${violation.id}: ${node.html.slice(0, 160)}`);
    }
  }
  return findings;
}

/**
 * The controls a finger uses (enabled buttons, fields, selectors, links, tick boxes with their
 * labels), those of an open modal dialog only, that are smaller than 48 x 48, overlap another
 * or lie under the banner.
 */
export function tapTargetFaults(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const MIN = 48 - 0.5;
    const modal = [...document.querySelectorAll("dialog")].find((dialog) => dialog.open && dialog.matches(":modal"));
    const scope: ParentNode = modal ?? document;
    const describe = (element: Element) => {
      const name = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 40) ?? "";
      return `${element.tagName.toLowerCase()}${element.className ? "." + String(element.className).split(" ")[0] : ""} "${name}"`;
    };
    const controls = [...scope.querySelectorAll<HTMLElement>("button, a[href], input, select, textarea, [role=button], [tabindex]:not([tabindex='-1'])")].filter(
      (element) => !(element as HTMLButtonElement).disabled && element.getClientRects().length > 0 && (element as HTMLInputElement).type !== "hidden" && getComputedStyle(element).visibility !== "hidden",
    );
    const boxes = controls.map((element) => {
      let box = element.getBoundingClientRect();
      const input = element as HTMLInputElement;
      // A tick box or radio button is tapped through its label as well.
      if (input.labels && (input.type === "checkbox" || input.type === "radio")) {
        for (const label of input.labels) {
          const outer = label.getBoundingClientRect();
          const left = Math.min(box.left, outer.left);
          const top = Math.min(box.top, outer.top);
          box = new DOMRect(left, top, Math.max(box.right, outer.right) - left, Math.max(box.bottom, outer.bottom) - top);
        }
      }
      return { element, box };
    });
    const faults: string[] = [];
    for (const { element, box } of boxes) {
      if (box.width < MIN || box.height < MIN) faults.push(`${describe(element)} is ${Math.round(box.width)} x ${Math.round(box.height)}`);
    }
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > 0.5 && down > 0.5) faults.push(`${describe(a.element)} overlaps ${describe(b.element)}`);
      }
    }
    const banner = document.querySelector(".banner:not([hidden])");
    if (banner && !modal) {
      const band = banner.getBoundingClientRect();
      for (const { element, box } of boxes) {
        if (Math.min(band.bottom, box.bottom) - Math.max(band.top, box.top) > 0.5) faults.push(`the banner covers ${describe(element)}`);
      }
    }
    return faults;
  });
}
