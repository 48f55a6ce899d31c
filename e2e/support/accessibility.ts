import AxeBuilder from "@axe-core/playwright";
import type { NodeResult, Result } from "axe-core";
import type { BrowserContext, Page } from "playwright-core";
import { APP_URL } from "./e2eStack";

/** The rules checked: WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * The colour pairs below 4.5:1 that the design fixes, and where each comes from: the provider's
 * palette, which stays. A contrast finding on any other pair fails the scenario.
 */
export const FIXED_COLOUR_PAIRS: readonly {
  foreground: string;
  background: string;
  from: string;
}[] = [
  {
    foreground: "#FFFFFF",
    background: "#2196F3",
    from: "the theme's blue with white: title bars, raised buttons (Pagar, Atualizar), the greeting",
  },
  {
    foreground: "#2196F3",
    background: "#FFFFFF",
    from: "the theme's blue as text: text buttons, the selected tab and bottom-navigation item",
  },
  {
    foreground: "#2196F3",
    background: "#F2F2F2",
    from: "the theme's blue as text on the home shell's grey: the invoice tabs",
  },
  {
    foreground: "#F44336",
    background: "#FFFFFF",
    from: "the fields' red floating label, an overdue invoice's due line, red text buttons",
  },
  {
    foreground: "#F44336",
    background: "#F2F2F2",
    from: "the red floating label of the contract selector on the home shell's grey",
  },
  {
    foreground: "#FFFFFF",
    background: "#F44336",
    from: "the red snack bar of failures, the count badges, the red button (Limpar)",
  },
  {
    foreground: "#9E9E9E",
    background: "#FFFFFF",
    from: "grey texts: an invoice's due line, SELECIONE O MEIO DE PAGAMENTO, PARCELAMENTO",
  },
  {
    foreground: "#9E9E9E",
    background: "#F2F2F2",
    from: "the same grey texts on the pages' grey",
  },
  {
    foreground: "#FFFFFF",
    background: "#4CAF50",
    from: "the green snack bar of successes and the green receipt button",
  },
  {
    foreground: "#FFFFFF",
    background: "#25D366",
    from: "the error page's button Chamar no WhatsApp",
  },
];

/** The foreground and background that axe measured on a contrast finding, lower-case hex. */
function measuredPair(node: NodeResult): { foreground: string; background: string } | null {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return null;
  return { foreground: data.fgColor.toLowerCase(), background: data.bgColor.toLowerCase() };
}

function isFixedPair(node: NodeResult): boolean {
  const pair = measuredPair(node);
  return (
    pair !== null &&
    FIXED_COLOUR_PAIRS.some(
      (fixed) =>
        fixed.foreground.toLowerCase() === pair.foreground &&
        fixed.background.toLowerCase() === pair.background,
    )
  );
}

function describeFindings(violation: Result): string[] {
  const nodes =
    violation.id === "color-contrast"
      ? violation.nodes.filter((node) => !isFixedPair(node))
      : violation.nodes;
  return nodes.map((node) => {
    const pair = measuredPair(node);
    const colours = pair ? ` (${pair.foreground} on ${pair.background})` : "";
    return `${violation.id}${colours}: ${node.target.join(" > ")}: ${node.html.slice(0, 160)}`;
  });
}

/** What axe finds on the page as it is now, less the design's fixed colour pairs. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  // run in the page itself: no extra blank page in the phone, whose scenarios watch its pages
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).setLegacyMode().analyze();
  return results.violations.flatMap(describeFindings);
}

/** Until fonts are in and no transition runs (spinners turn for ever, so they do not count). */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      async () => {
        if (document.readyState !== "complete") return false;
        await document.fonts.ready;
        const moving = document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === "running" &&
              animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
          );
        if (moving.length > 0) return false;
        await new Promise(requestAnimationFrame);
        await new Promise(requestAnimationFrame);
        return true;
      },
      undefined,
      { timeout: 5_000, polling: 100 },
    )
    .catch(() => undefined);
}

/**
 * Checks the page once it has settled. A finding that a second look no longer sees belonged to
 * a moment between two states (a page sliding away under the scenario's next step): not kept.
 */
async function checkShownPage(page: Page, title: string): Promise<string[]> {
  const first = await findingsOnOneDocument(page);
  if (first.length === 0) return [];
  const again = new Set(await findingsOnOneDocument(page));
  return first.filter((finding) => again.has(finding)).map((finding) => `${title}: ${finding}`);
}

/**
 * The findings once the page has settled; none when the app's document was not there all along
 * (a reload or a sign-out's new start under way, whose first empty document axe would judge).
 */
async function findingsOnOneDocument(page: Page): Promise<string[]> {
  await settle(page);
  const mark = () =>
    page.evaluate(() => {
      if (!document.getElementById("root")?.hasChildNodes()) return null;
      const marked = window as unknown as { checkMark?: number };
      marked.checkMark ??= Math.random();
      return marked.checkMark;
    });
  const before = await mark();
  if (before === null) return [];
  let findings: string[];
  try {
    findings = await accessibilityFindings(page);
  } catch (error) {
    // a new document under the check has no axe in it any more
    if ((await mark()) !== before) return [];
    throw error;
  }
  return (await mark()) === before ? findings : [];
}

const BINDING = "__pageShown";

/** In the page: reports the document title at load and whenever it changes. */
function reportTitles(binding: string): void {
  const report = (window as unknown as Record<string, (title: string) => void>)[binding];
  let last = "";
  const onChange = () => {
    if (document.title === last) return;
    last = document.title;
    if (last) report?.(last);
  };
  document.addEventListener("DOMContentLoaded", () => {
    onChange();
    new MutationObserver(onChange).observe(document.head, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

function isGone(page: Page, error: unknown): boolean {
  if (page.isClosed()) return true;
  const message = error instanceof Error ? error.message : String(error);
  return /Target .*closed|Execution context was destroyed|navigat/i.test(message);
}

export interface AccessibilityWatch {
  /** Waits for the checks begun so far; what they found, one line per element. */
  findings(): Promise<string[]>;
}

/**
 * Every page the app shows in this context is checked: the app names the document after each
 * page it opens and each home tab, and each new title starts a check of what is then shown.
 */
export async function watchAccessibility(context: BrowserContext): Promise<AccessibilityWatch> {
  const found: string[] = [];
  let checks = Promise.resolve();
  await context.exposeBinding(BINDING, ({ page }, title: string) => {
    // the app's own pages only, not a site that it hands a link to
    if (new URL(page.url()).origin !== new URL(APP_URL).origin) return;
    checks = checks.then(async () => {
      try {
        found.push(...(await checkShownPage(page, title)));
      } catch (error) {
        if (!isGone(page, error)) found.push(`${title}: the check failed: ${String(error)}`);
      }
    });
  });
  await context.addInitScript(reportTitles, BINDING);
  return {
    async findings() {
      await checks;
      return [...found];
    },
  };
}
