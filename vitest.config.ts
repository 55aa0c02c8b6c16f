import { defineConfig } from "vitest/config";

// Two tiers: fast unit tests beside the code, and browser tests against the built dist/.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          include: ["framework/**/*.test.ts", "records/**/*.test.ts", "families/**/*.test.ts", "screens/**/*.test.ts", "host/**/*.test.ts", "scripts/**/*.test.ts"],
          environment: "happy-dom",
        },
      },
      {
        test: {
          name: "browser",
          include: ["tests/**/*.test.ts"],
          environment: "node",
          globalSetup: ["tests/support/global-setup.ts"],
          testTimeout: 30000,
          hookTimeout: 60000,
        },
      },
    ],
  },
});
