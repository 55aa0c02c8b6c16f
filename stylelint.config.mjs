// The style sheets run on WebViews from Chrome 61 on. The browser-features database flags what
// that engine lacks; our own rule flags what the database misses and knows each one's fallback.
// Partial support is left out: those flags are about syntax the pages do not use.
export default {
  plugins: ["stylelint-no-unsupported-browser-features", "./scripts/stylelint-old-engine.mjs"],
  ignoreFiles: ["host/**", "dist/**", ".test-dist/**", "node_modules/**", "screenshots/**"],
  reportDescriptionlessDisables: true,
  reportNeedlessDisables: true,
  rules: {
    "plugin/no-unsupported-browser-features": [
      true,
      {
        browsers: ["chrome 61"],
        ignorePartialSupport: true,
        // Our own rule judges :focus-visible, which may take a ring off where the engine knows it.
        ignore: ["css-focus-visible"],
      },
    ],
    "kiriva/old-engine-fallback": true,
  },
};
