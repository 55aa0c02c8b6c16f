// The host's buttons above the phone frame: the back key and the menu, one button per way the
// app may call each of the page's operations, and the buttons of the page's host side.
import { PAGE_CONTRACT, type HostOperation } from "../framework/registry/pages";
import { PUSH_MODE } from "../framework/dual-mode";
import { CAMERA_PICTURE } from "./seed/visit";
import { screenCallButton, type HostButton, type HostContext } from "./side";

const SAMPLE_PICTURE = "/host/img/selfie.png";

/** What the bar needs of the host: its context, its back key, and what it last handed getHarga. */
export interface ButtonHost {
  context: HostContext;
  backKey(): void;
  lastPrices(): string | undefined;
}

/** Arguments the host would hand an operation, from what it holds now; none when it holds nothing fit. */
function sampleArguments(name: string, host: ButtonHost): string[] | undefined {
  const store = host.context.store;
  switch (name) {
    case "getHarga": {
      const prices = host.lastPrices();
      return prices === undefined ? undefined : [prices];
    }
    case "setPathImage":
      return [CAMERA_PICTURE];
    case "changeAva":
      return [SAMPLE_PICTURE];
    case "changeCust":
      return [`${store.salesman.visited}/${store.salesman.routeSize}`];
    default:
      return undefined;
  }
}

/**
 * One button per way the app may call each of the page's operations, a save once in each mode;
 * an operation with other arguments only where the page's side has no button of its own for it.
 */
function contractButtons(page: string, covered: ReadonlySet<string>, bar: ButtonHost): HostButton[] {
  const host = (PAGE_CONTRACT as Record<string, { host: Record<string, HostOperation> }>)[page]?.host ?? {};
  const buttons: HostButton[] = [];
  for (const [name, operation] of Object.entries(host)) {
    const args = operation.args;
    if (args.length === 1 && args[0].name === "api") {
      buttons.push(screenCallButton(name, PUSH_MODE), screenCallButton(name));
    } else if (args.length === 0) {
      buttons.push(screenCallButton(name));
    } else if (!covered.has(name)) {
      buttons.push({
        label: `${name}(${args.map((a) => a.name).join(", ")})`,
        operation: name,
        run: (context) => {
          const sample = sampleArguments(name, bar);
          if (sample) context.callScreen(name, ...sample);
          else context.log(`${name}: the host has nothing to hand it yet${name === "getHarga" ? " (tap Simulasi Harga on the screen first)" : ""}`);
        },
      });
    }
  }
  return buttons;
}

function button(label: string, onClick: () => void, operation?: string): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = label;
  if (operation) element.dataset.operation = operation;
  element.addEventListener("click", onClick);
  return element;
}

/** Draws the bar for a screen (its page and its side's buttons), or for one of the host's own pages (page undefined). */
export function drawButtons(bar: HTMLElement, page: string | undefined, sideButtons: readonly HostButton[], host: ButtonHost): void {
  const covered = new Set(sideButtons.flatMap((b) => (b.operation ? [b.operation] : [])));
  // The host's own pages have no screen to call.
  const all = page === undefined ? [] : [...contractButtons(page, covered, host), ...sideButtons];
  // A side's own button for a call the contract's buttons make already is the same button.
  const unique = all.filter((b, i) => all.findIndex((other) => other.label === b.label) === i);
  bar.replaceChildren(
    button("◁ Back", () => host.backKey()),
    button("⌂ Menu", () => host.context.openPage("menu")),
    ...unique.map((b) => button(b.label, () => b.run(host.context), b.operation)),
  );
}
