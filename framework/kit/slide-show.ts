// A slide show across the width of the screen: one picture at a time, a dot per picture with
// the current one marked, chevrons at the edges that step with wrap-around, and a step forward
// by itself at a fixed interval. A picture that does not load leaves its slide empty.
import "./slide-show.css";
import { el } from "../dom";
import { ChevronLeft, ChevronRight, icon } from "./icons";

export interface Slide {
  src: string;
  alt: string;
}

export interface SlideShow {
  element: HTMLElement;
  /** The position of the picture shown. */
  current(): number;
  /** Shows the picture at a position, wrapped into range. */
  show(position: number): void;
}

/** Builds a slide show starting at its first picture; it advances every intervalMs. */
export function slideShow(slides: readonly Slide[], intervalMs: number): SlideShow {
  let current = 0;
  let timer: ReturnType<typeof setInterval> | undefined;

  const frames = slides.map((slide) => {
    const picture = el("img", { className: "slide-picture", attrs: { alt: slide.alt, draggable: "false" } });
    // Not retried, and no broken-picture mark: the slide simply stays empty.
    picture.addEventListener("error", () => picture.classList.add("slide-picture-missing"), { once: true });
    picture.src = slide.src;
    return el("div", { className: "slide" }, [picture]);
  });
  const dots = slides.map((_slide, position) =>
    el("button", {
      className: "slide-dot",
      attrs: { type: "button", "aria-label": `Slide ${position + 1}` },
      on: { click: () => step(position) },
    }, [el("span", { className: "slide-dot-mark" })]),
  );

  const draw = (): void => {
    frames.forEach((frame, position) => (frame.hidden = position !== current));
    dots.forEach((dot, position) => dot.setAttribute("aria-current", String(position === current)));
  };
  const show = (position: number): void => {
    const count = slides.length;
    if (count === 0) return;
    current = ((position % count) + count) % count;
    draw();
  };
  const restartTimer = (): void => {
    if (timer !== undefined) clearInterval(timer);
    if (slides.length > 1) timer = setInterval(() => show(current + 1), intervalMs);
  };
  /** A step the salesman asked for; the chosen picture then stays its full interval. */
  const step = (position: number): void => {
    show(position);
    restartTimer();
  };

  const chevron = (label: string, glyph: typeof ChevronLeft, by: number): HTMLButtonElement =>
    el("button", {
      className: `slide-chevron slide-chevron-${by < 0 ? "previous" : "next"}`,
      attrs: { type: "button", "aria-label": label },
      on: { click: () => step(current + by) },
    }, [icon(glyph, 36)]);

  const element = el("section", { className: "slide-show", attrs: { "aria-roledescription": "carousel" } }, [
    ...frames,
    chevron("Sebelumnya", ChevronLeft, -1),
    chevron("Berikutnya", ChevronRight, 1),
    el("div", { className: "slide-dots" }, dots),
  ]);
  draw();
  restartTimer();
  return { element, current: () => current, show: step };
}
