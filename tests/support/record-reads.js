// Records which parts of the host's answers a page reads and which parts its own texts carry,
// installed by an init script after the scripted bridge. Each answer of JSIAndroid is followed
// into JSON.parse (every key looked up, "[]" for any element of a list) and into String.split
// (each field taken, by its position after the separator). Each text the page hands the bridge is
// taken apart the same way. Plain JavaScript, so it reaches the page untouched by any transpiler.
(() => {
  const bridge = window.JSIAndroid;
  const reads = {};
  const writes = {};
  /** Texts of the host's answers (and their pieces) with the operation and path they came from. */
  const tracked = new Map();
  const note = (table, operation, path) => {
    (table[operation] = table[operation] || {})[path] = true;
  };
  const join = (path, key) => (path === "" ? key : `${path}.${key}`);

  const follow = (value, operation, path) => {
    if (value === null || typeof value !== "object") return value;
    const list = Array.isArray(value);
    const own = Object.prototype.hasOwnProperty;
    const at = (key) => (list ? `${path}[]` : join(path, key));
    return new Proxy(value, {
      get(target, key, receiver) {
        const found = Reflect.get(target, key, receiver);
        if (typeof key !== "string" || (list && !/^\d+$/.test(key)) || (!own.call(target, key) && key in Object.prototype)) return found;
        note(reads, operation, at(key));
        return follow(found, operation, at(key));
      },
      has(target, key) {
        if (typeof key === "string" && !list) note(reads, operation, at(key));
        return Reflect.has(target, key);
      },
    });
  };

  const parse = JSON.parse;
  JSON.parse = function (text, reviver) {
    const value = parse.call(this, text, reviver);
    const from = typeof text === "string" ? tracked.get(text) : undefined;
    return from ? follow(value, from.operation, from.path) : value;
  };
  const split = String.prototype.split;
  String.prototype.split = function (separator, limit) {
    const parts = split.call(this, separator, limit);
    const from = typeof separator === "string" ? tracked.get(String(this)) : undefined;
    if (!from) return parts;
    return new Proxy(parts, {
      get(target, key, receiver) {
        const found = Reflect.get(target, key, receiver);
        if (typeof key === "string" && /^\d+$/.test(key)) {
          const path = `${from.path}${separator}${key}`;
          note(reads, from.operation, path);
          if (typeof found === "string" && found !== "") tracked.set(found, { operation: from.operation, path });
        }
        return found;
      },
    });
  };

  /** Every path of a text the page hands over: JSON keys and list elements, or "~" fields by position. */
  const shape = (operation, path, value) => {
    if (Array.isArray(value)) value.forEach((element) => shape(operation, `${path}[]`, element));
    else if (value !== null && typeof value === "object") Object.keys(value).forEach((key) => shape(operation, join(path, key), value[key]));
    else if (path !== "") note(writes, operation, path);
  };
  const written = (operation, text) => {
    if (typeof text !== "string" || text === "") return;
    let value;
    try {
      value = parse(text);
    } catch {
      value = undefined;
    }
    if (value !== null && typeof value === "object") shape(operation, "", value);
    else if (text.includes("~")) split.call(text, "~").forEach((_field, i) => note(writes, operation, `~${i}`));
  };

  for (const operation of Object.keys(bridge)) {
    const answer = bridge[operation];
    if (typeof answer !== "function") continue;
    bridge[operation] = function (...args) {
      args.forEach((arg) => written(operation, arg));
      const result = answer.apply(this, args);
      if (typeof result === "string" && result !== "") tracked.set(result, { operation, path: "" });
      return result;
    };
  }
  Object.defineProperty(window, "__textUse", { value: { reads, writes } });
})();
