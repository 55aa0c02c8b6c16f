// Tabs of equal width over their panels; the selected tab's label is red. A tab's onShow runs
// each time it becomes the shown one, so a panel can be rebuilt whenever it is shown.
import "./controls.css";
import { singleTap } from "../double-tap";
import { el, uniqueId } from "../dom";

export interface TabEntry {
  label: string;
  panel: HTMLElement;
  /** Runs each time the tab is shown by a tap (or by select), not when it is shown at the start. */
  onShow?(): void;
}

export interface Tabs {
  element: HTMLElement;
  /** Shows tab `index`, running its onShow. */
  select(index: number): void;
}

/** Builds the tab bar and its panels with tab `selected` shown. */
export function tabs(tabList: readonly TabEntry[], selected = 0): Tabs {
  const buttons = tabList.map((tab) => {
    const id = uniqueId("tab");
    tab.panel.id ||= uniqueId("tab-panel");
    tab.panel.setAttribute("role", "tabpanel");
    tab.panel.setAttribute("aria-labelledby", id);
    tab.panel.classList.add("tab-panel");
    return el("button", {
      className: "tab",
      text: tab.label,
      attrs: { type: "button", role: "tab", id, "aria-controls": tab.panel.id },
    });
  });
  const show = (index: number): void => {
    tabList.forEach((tab, i) => {
      buttons[i].setAttribute("aria-selected", String(i === index));
      buttons[i].classList.toggle("tab-selected", i === index);
      tab.panel.hidden = i !== index;
    });
  };
  const select = (index: number): void => {
    show(index);
    tabList[index].onShow?.();
  };
  buttons.forEach((button, i) => button.addEventListener("click", singleTap(() => select(i))));
  show(selected);
  const element = el("div", { className: "tabs" }, [
    el("div", { className: "tab-bar", attrs: { role: "tablist" } }, buttons),
    ...tabList.map((tab) => tab.panel),
  ]);
  return { element, select };
}
