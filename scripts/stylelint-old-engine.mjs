// A stylelint rule of ours for the CSS that WebViews before Chrome 62 do not know and that the
// browser-features database does not flag: each use needs the fallback that older engines honour
// in the same rule, or a disable comment saying how the page does without it.
import stylelint from "stylelint";

const ruleName = "kiriva/old-engine-fallback";
const messages = stylelint.utils.ruleMessages(ruleName, {
  anywhere: () => "overflow-wrap: anywhere (Chrome 80) needs word-break: break-word in the same rule, which older engines break long words by",
  focusVisible: () => "draw the focus ring on :focus in a rule of its own; :focus-visible (Chrome 86) may only take it off again, as :not(:focus-visible)",
  newer: (what, chrome) => `${what} is unknown before Chrome ${chrome}: give older engines a way of their own`,
});

/** Properties and selectors with no fallback in the same rule, and the Chrome that first knows them. */
const NEWER_PROPERTIES = { "accent-color": 93, "aspect-ratio": 88, inset: 87 };
const NEWER_SELECTORS = [
  [/:is\(/, ":is()", 88],
  [/:where\(/, ":where()", 88],
  [/:has\(/, ":has()", 105],
];

const rule = (enabled) => (root, result) => {
  if (!enabled) return;
  root.walkDecls((decl) => {
    const property = decl.prop.toLowerCase();
    if (property === "overflow-wrap" && /\banywhere\b/i.test(decl.value)) {
      const fallback = decl.parent?.nodes?.some((node) => node.type === "decl" && node.prop.toLowerCase() === "word-break" && /break-word/i.test(node.value));
      if (!fallback) stylelint.utils.report({ ruleName, result, node: decl, message: messages.anywhere() });
    }
    if (property in NEWER_PROPERTIES) stylelint.utils.report({ ruleName, result, node: decl, message: messages.newer(property, NEWER_PROPERTIES[property]) });
  });
  root.walkRules((cssRule) => {
    if (/:focus-visible/.test(cssRule.selector.replace(/:not\(:focus-visible\)/g, ""))) stylelint.utils.report({ ruleName, result, node: cssRule, message: messages.focusVisible() });
    for (const [pattern, what, chrome] of NEWER_SELECTORS) {
      if (pattern.test(cssRule.selector)) stylelint.utils.report({ ruleName, result, node: cssRule, message: messages.newer(what, chrome) });
    }
  });
};
rule.ruleName = ruleName;
rule.messages = messages;

export default stylelint.createPlugin(ruleName, rule);
