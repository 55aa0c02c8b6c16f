// A scripted JSIAndroid, installed by an init script before the page's own scripts run,
// exactly as the host's addJavascriptInterface does. It records every call and answers
// from a table. Plain JavaScript, so its source reaches the page untouched by any transpiler.
// With recordAll, every operation the page reaches for is present (answering nothing unless
// the table says otherwise), so a run records which operations a page uses.
function installScriptedBridge(table, recordAll) {
  const calls = [];
  const answers = Object.assign({}, table);
  const turns = {};
  const bridge = {};
  const define = (name) => {
    bridge[name] = (...args) => {
      calls.push({ name, args });
      const answer = answers[name];
      // A Java exception inside the host's method reaches the page as a thrown error.
      if (answer && typeof answer === "object" && !Array.isArray(answer)) throw new Error(answer.throws);
      if (Array.isArray(answer)) {
        const turn = turns[name] || 0;
        turns[name] = turn + 1;
        const value = answer[Math.min(turn, answer.length - 1)];
        return value === null ? undefined : value;
      }
      return answer === null ? undefined : answer;
    };
  };
  Object.keys(answers).forEach(define);
  const control = {
    calls,
    answer(name, value) {
      answers[name] = value;
      turns[name] = 0;
      if (!bridge[name]) define(name);
    },
  };
  const host = recordAll
    ? new Proxy(bridge, {
        get(target, name) {
          if (typeof name === "string" && !(name in target) && !(name in Object.prototype)) define(name);
          return target[name];
        },
      })
    : bridge;
  Object.defineProperty(window, "JSIAndroid", { value: host, configurable: false });
  Object.defineProperty(window, "__scripted", { value: control });
}
