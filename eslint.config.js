/*
 * Sets the lint rules as a list in which, where several entries match a file, the later one wins.
 * The recommended sets come first, then browser globals and React hook rules for src and Node
 * globals for the tooling. The closing entry names no files, so its unused-name rule reaches both
 * sides.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/**
 * Keep the platform entry after the src one: src/platform/a.ts matches both, and only the later
 * "off" lifts the plugin import ban there.
 */
export default tseslint.config(
  { ignores: ["dist", "dist-*", "android", "node_modules", "public", "standin/static", "test-results"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["src/**/*.{ts,tsx}"],
    languageOptions: { globals: globals.browser },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      // Only the platform layer may touch Capacitor plugins.
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@capacitor/*", "@capacitor-community/*", "@capacitor-firebase/*", "@aparajita/*"],
              message: "Use the platform layer (src/platform) instead of a plugin.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/platform/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: [
      "standin/**/*.ts",
      "tests/**/*.ts",
      "bench/**/*.ts",
      "scripts/**/*.ts",
      "assets-src/**/*.mjs",
      "*.config.ts",
    ],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
);
