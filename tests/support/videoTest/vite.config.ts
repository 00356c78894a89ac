// Builds the browser tests' player page into the tests' build of the app, beside it and from the same
// settings: the app's own files stay as `npm run build` made them (its route tree included).
import { fileURLToPath } from "node:url";
import { defineConfig, mergeConfig } from "vite";
import appConfig from "../../../vite.config.ts";

const root = (path: string) => fileURLToPath(new URL(`../../../${path}`, import.meta.url));

export default mergeConfig(
  appConfig,
  defineConfig({
    root: fileURLToPath(new URL(".", import.meta.url)),
    envDir: root(""),
    publicDir: false,
    build: {
      outDir: root("dist-e2e"),
      emptyOutDir: false,
      assetsDir: "video-test",
      rolldownOptions: { input: fileURLToPath(new URL("video-test.html", import.meta.url)) },
    },
  }),
);
