import { defineConfig } from "vitest/config";

// Browser scenarios: headless Chromium against `vite preview` of dist/ and a fresh stand-in.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/support/globalSetup.ts"],
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
