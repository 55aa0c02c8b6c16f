// A progress bar: a red track with a blue part filled to a percentage, its text in white
// at the right end of the blue part. Above 100 the blue part fills the track and stops there
// (past it, it would widen the page) while the text keeps the real figure. The text rides on
// its own box that grows with the blue part, and a box too narrow for the text lets it run on
// to the right, so the text stays on the track when the bar is empty or short.
import "./progress-bar.css";
import { el } from "../dom";

export interface ProgressBar {
  element: HTMLElement;
  /** Fills the bar to percent of its width, at most all of it, growing over durationMs; a value that is not a number leaves it empty. */
  fill(percent: number, label: string, durationMs: number): void;
}

/** Makes an empty progress bar. */
export function progressBar(label: string): ProgressBar {
  const text = el("span", { className: "progress-text" });
  const value = el("div", { className: "progress-value" });
  const textBox = el("div", { className: "progress-text-box" }, [text]);
  const element = el("div", { className: "progress", attrs: { role: "progressbar", "aria-label": label } }, [value, textBox]);
  return {
    element,
    fill(percent, labelText, durationMs) {
      text.textContent = labelText;
      element.setAttribute("aria-valuetext", labelText);
      for (const part of [value, textBox]) {
        part.style.width = "0";
        part.style.transitionDuration = `${durationMs}ms`;
      }
      if (!Number.isFinite(percent) || percent <= 0) return;
      // Start the growth on the next frame so the empty width is drawn first.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const width = `${Math.min(percent, 100)}%`;
          value.style.width = width;
          textBox.style.width = width;
        }),
      );
    },
  };
}
