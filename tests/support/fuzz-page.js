// The fuzz suite's hands inside a page: taps, typing and checks run here in one go each, as a
// salesman's taps would, without a round trip per control. Plain JavaScript, installed by an
// init script before the page's own scripts.
(() => {
  const violations = [];
  const errors = [];
  window.addEventListener("error", (e) => errors.push(String(e.message)));
  window.addEventListener("unhandledrejection", (e) => errors.push(`unhandled rejection: ${e.reason}`));
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    errors.push(args.map(String).join(" "));
    consoleError(...args);
  };
  document.addEventListener("securitypolicyviolation", (e) => violations.push(`${e.violatedDirective} ${e.blockedURI}`));
  window.__pwn = (n) => {
    window.__pwned = (window.__pwned || []).concat(n);
  };
  const calls = () => window.__scripted.calls;
  const visible = (e) => e.isConnected && e.getClientRects().length > 0 && getComputedStyle(e).visibility !== "hidden";
  const host = (name, ...args) => (typeof window[name] === "function" ? window[name](...args) : undefined);
  const level = () => Number(host("getNavigation"));
  let checked = 0;

  /** Taps each visible control that matches, as drawn at that moment; `back` steps back from an opened form. */
  function tapAll(selector, back) {
    const count = document.querySelectorAll(selector).length;
    let tapped = 0;
    for (let i = 0; i < count; i += 1) {
      const target = document.querySelectorAll(selector)[i];
      if (!target || !visible(target) || target.disabled) continue;
      target.click();
      tapped += 1;
      if (back && level() > 0) host("backNavigation");
    }
    return tapped;
  }

  /** A double tap on every visible removal control, the last first: at most one removal each. */
  function removals() {
    const problems = [];
    const controls = [...document.querySelectorAll('button[aria-label="Hapus"]')].filter(visible);
    controls.reverse().forEach((control, i) => {
      if (!control.isConnected) return;
      const from = calls().length;
      const rows = document.querySelectorAll("[data-row]").length;
      control.click();
      control.click();
      control.dispatchEvent(new MouseEvent("dblclick", { bubbles: true }));
      const made = calls().slice(from).filter((c) => c.name !== "vibrate" && c.name !== "floatingBtn").length;
      const gone = rows - document.querySelectorAll("[data-row]").length;
      if (made > 1) problems.push(`a double tap on Hapus #${i} made ${made} host calls`);
      if (gone > 1) problems.push(`a double tap on Hapus #${i} removed ${gone} rows`);
    });
    return problems;
  }

  const fill = (field, value) => {
    field.focus();
    field.value = value;
    field.dispatchEvent(new Event("input", { bubbles: true }));
    field.dispatchEvent(new Event("change", { bubbles: true }));
    field.blur();
  };

  /** Types into every visible, editable field outside product rows, pickers and search boxes. */
  function typeAll(template) {
    const texts = (n) => template.replace("#", String(n));
    const fields = [...document.querySelectorAll("input, textarea, select")].filter((f) =>
      visible(f) && !f.disabled && !f.readOnly && !f.closest("[data-row], dialog") && !["hidden", "file", "checkbox", "radio", "search"].includes(f.type));
    fields.forEach((field, i) => {
      const n = i + 1;
      if (field.tagName === "SELECT") {
        const last = [...field.options].filter((o) => !o.disabled).pop();
        if (!last) return;
        field.value = last.value;
        field.dispatchEvent(new Event("change", { bubbles: true }));
      } else {
        const kind = field.tagName === "TEXTAREA" ? "textarea" : field.inputMode === "numeric" ? "amount" : field.type;
        fill(field, { number: "12", amount: "1500000", date: "2024-03-05", time: "09:30", textarea: `${texts(n)}\nbaris dua` }[kind] ?? texts(n));
      }
      field.setAttribute("data-fuzz-typed", String(n));
    });
  }

  /** What each typed field holds now, or null for one no longer on the page. */
  function typedValues() {
    const values = {};
    document.querySelectorAll("[data-fuzz-typed]").forEach((f) => {
      values[f.getAttribute("data-fuzz-typed")] = f.isConnected ? f.value : null;
    });
    return values;
  }

  /** Opens the product picker, steps back from it, then takes its first product into a line. */
  function pickerAndLine() {
    const problems = [];
    const search = [...document.querySelectorAll('button[aria-label="Cari Produk"]')].find(visible);
    if (!search) return problems;
    search.click();
    // A product list that does not read leaves the picker shut, and the form as it was.
    if (level() === 1) return problems;
    if (level() !== 2) problems.push(`the open picker is at level ${level()}`);
    host("backNavigation");
    if (level() !== 1) problems.push(`closing the picker gives level ${level()}`);
    search.click();
    const entry = [...document.querySelectorAll("dialog .picker-entry")].find(visible);
    if (!entry) {
      host("backNavigation");
      return problems;
    }
    entry.click();
    const row = [...document.querySelectorAll("[data-row]")].pop();
    const qty = row && row.querySelector('[aria-label="Qty"]');
    if (qty) fill(qty, "3");
    const add = row && [...row.querySelectorAll('button[aria-label="Tambah Produk"], button')].find((b) => b.textContent.includes("Tambah Produk") || b.getAttribute("aria-label") === "Tambah Produk");
    if (add) add.click();
    return problems;
  }

  /** The texts the page shows: its text nodes and its fields' values. */
  function shown() {
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue.trim()) texts.push(node.nodeValue);
    document.querySelectorAll("input, textarea").forEach((f) => texts.push(f.value));
    return texts;
  }

  /** What a step left behind: violations, markup that ran or took hold, texts holding payload pieces, new host calls. */
  function state(pieces) {
    const onAttributes = [...document.querySelectorAll("*")].flatMap((e) => [...e.attributes].filter((a) => a.name.startsWith("on")).map((a) => `${e.tagName}[${a.name}]`));
    const texts = shown();
    document.querySelectorAll("[src], [alt], [title], [aria-label]").forEach((e) =>
      ["src", "alt", "title", "aria-label"].forEach((a) => e.hasAttribute(a) && texts.push(e.getAttribute(a))));
    const fresh = calls().slice(checked);
    checked = calls().length;
    return {
      violations: violations.splice(0),
      pwned: window.__pwned || [],
      onAttributes,
      inlineScripts: [...document.scripts].filter((s) => !s.src).length,
      pieces: texts.filter((t) => pieces.some((p) => t.includes(p))),
      calls: fresh,
      allCalls: calls().slice(),
      shown: shown(),
      typed: typedValues(),
      errors: errors.splice(0),
    };
  }

  /** Runs screen operations one after another as the host does; an operation the page lacks is skipped. */
  const hostAll = (list) => list.forEach(([name, ...args]) => host(name, ...args));
  /** Fails the step unless the back-key level is as expected. */
  const levelIs = (expected, what) => (level() === expected ? [] : [`${what} is at level ${level()}`]);
  const hands = { tapAll, removals, typeAll, pickerAndLine, hostAll, levelIs };

  /** Runs a case's steps, each a list of [hand, ...arguments], and reports what each left behind. */
  function runSteps(steps, pieces) {
    return steps.map((step) => {
      const problems = [];
      for (const [hand, ...args] of step.actions) {
        try {
          const found = hands[hand](...args);
          if (Array.isArray(found)) problems.push(...found);
        } catch (e) {
          problems.push(`${hand}: ${e && e.message}`);
        }
      }
      return { problems, state: state(pieces) };
    });
  }
  window.__fuzz = { runSteps };
})();
