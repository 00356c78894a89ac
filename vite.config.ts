import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { startUpChunks } from "./scripts/startUpChunks.ts";

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

const file = (path: string) => fileURLToPath(new URL(path, import.meta.url));
// hls.js: a first stream runs much of it at once.
const startUp = startUpChunks(file("./src/main.tsx"), [file("./src/MyApp.tsx")], (id) =>
  id.includes("/node_modules/hls.js/"),
);

export default defineConfig({
  plugins: [react(), startUp.plugin],
  resolve: {
    alias: {
      "firebase/messaging": fileURLToPath(
        new URL("./src/platform/push/firebaseWebUnused.ts", import.meta.url),
      ),
    },
  },
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1" },
  // The stores' worker loads sql.js when first used, as a chunk of its own.
  worker: { format: "es" },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      // Ionic's component modules only define their element when a component is first rendered; marking
      // them free of side effects lets the build leave out the components the app never uses.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[\w-]+\.js$/.test(id) },
      output: {
        codeSplitting: { groups: [startUp.group] },
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "standin/**/*.test.ts", "scripts/**/*.test.ts"],
          globals: true,
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["tests/support/dom-setup.ts"],
          globals: true,
        },
      },
    ],
  },
});
