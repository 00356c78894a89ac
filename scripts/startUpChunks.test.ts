/*
 * Runs the start-up chunking on small hand-written module graphs, without a real bundle. The first
 * group checks how `startUpParts` divides modules among parts. The second drives the plugin's
 * `buildEnd` and then its `generateBundle` by hand on plain chunk objects, which the plugin edits
 * in place, so the assertions read those same objects afterwards.
 */
import { describe, expect, it } from "vitest";
import type { Rollup } from "vite";
import { COMPILE_ALL_HINT, startUpChunks, startUpParts, type ModuleGraph } from "./startUpChunks";

/** A graph from `module: [static imports, dynamic imports]`. */
function graph(modules: Record<string, [string[], string[]?]>): ModuleGraph {
  // An id that the table lacks gives null, which `staticClosure` treats as a module without
  // imports.
  return {
    getModuleInfo: (id) => {
      const found = modules[id];
      return found ? { importedIds: found[0], dynamicallyImportedIds: found[1] ?? [] } : null;
    },
  };
}

describe("startUpParts", () => {
  const app = graph({
    "/src/main.tsx": [["/src/debugLog.ts"], ["/nm/react-dom/client.js", "/src/App.tsx", "/src/boot.tsx"]],
    "/src/debugLog.ts": [[]],
    "/nm/react-dom/client.js": [["/nm/react/index.js"]],
    "/nm/react/index.js": [[]],
    "/src/App.tsx": [
      ["/nm/react/index.js", "/nm/ionic.js", "/src/debugLog.ts"],
      ["/src/MyApp.tsx", "/src/Page.tsx"],
    ],
    "/nm/ionic.js": [["/nm/react/index.js"]],
    "/src/boot.tsx": [["/src/App.tsx", "/src/start.ts"]],
    "/src/start.ts": [[]],
    "/src/MyApp.tsx": [["/nm/ionic.js", "/src/Home.tsx", "/src/shared.ts"]],
    "/src/Home.tsx": [["/src/shared.ts", "/nm/swiper.js"]],
    "/src/shared.ts": [[]],
    "/nm/swiper.js": [[]],
    "/src/Page.tsx": [["/src/shared.ts", "/src/pageOnly.ts"]],
    "/src/pageOnly.ts": [[]],
  });

  it("gives each part what it imports that no earlier part holds", () => {
    // Roots are taken in order: client.js, App.tsx, boot.tsx, then MyApp.tsx. The closure of
    // boot.tsx also reaches App.tsx, React and Ionic, but earlier parts hold those, so only
    // boot.tsx and start.ts are left for "boot".
    const parts = startUpParts(app, "/src/main.tsx", ["/src/MyApp.tsx"]);
    expect(Object.fromEntries(parts)).toEqual({
      "/nm/react-dom/client.js": "client",
      "/nm/react/index.js": "client",
      "/src/App.tsx": "App",
      "/nm/ionic.js": "App",
      "/src/boot.tsx": "boot",
      "/src/start.ts": "boot",
      "/src/MyApp.tsx": "MyApp",
      "/src/Home.tsx": "MyApp",
      "/src/shared.ts": "MyApp",
      "/nm/swiper.js": "MyApp",
    });
  });

  it("leaves the entry's own modules and what only pages import to the bundler", () => {
    const parts = startUpParts(app, "/src/main.tsx", ["/src/MyApp.tsx"]);
    // App.tsx imports debugLog.ts too, but the entry's closure counts as held before the first
    // part is walked. Page.tsx is reached only by a dynamic import of App.tsx, and closures follow
    // static imports alone.
    for (const id of ["/src/main.tsx", "/src/debugLog.ts", "/src/Page.tsx", "/src/pageOnly.ts"]) {
      expect(parts.has(id)).toBe(false);
    }
  });

  it("follows import cycles once", () => {
    // /b.ts leads back to /a.ts; without the `seen` set the walk would not end. Both take the name
    // of the root, "a".
    const cyclic = graph({
      "/main.ts": [[], ["/a.ts"]],
      "/a.ts": [["/b.ts"]],
      "/b.ts": [["/a.ts"]],
    });
    expect(Object.fromEntries(startUpParts(cyclic, "/main.ts", []))).toEqual({ "/a.ts": "a", "/b.ts": "a" });
  });
});

describe("the compile hint", () => {
  const app = graph({
    "/src/main.tsx": [["/src/debugLog.ts"], ["/src/App.tsx"]],
    "/src/debugLog.ts": [[]],
    "/src/App.tsx": [[], ["/src/Page.tsx"]],
    "/src/Page.tsx": [[]],
  });
  // The code opens with a dependency map line, so the tests can tell that the hint lands in front
  // of it.
  const chunk = (fileName: string, moduleIds: string[]) =>
    ({
      type: "chunk",
      fileName,
      moduleIds,
      code: "const __vite__mapDeps=0;\nrun();",
      map: null,
    }) as unknown as Rollup.OutputChunk;
  const mapOf = (source: string) => ({ type: "asset", fileName: "App.js.map", source }) as Rollup.OutputAsset;

  function build(bundle: Rollup.OutputBundle) {
    const { plugin } = startUpChunks("/src/main.tsx", [], (id) => id.startsWith("/node_modules/lib/"));
    // `buildEnd` has to run first, since it fills the part and entry sets that the handler reads.
    // The graph serves as `this` because the hook only needs `getModuleInfo`.
    (plugin.buildEnd as (this: ModuleGraph) => void).call(app);
    const generate = plugin.generateBundle as {
      handler: (options: unknown, bundle: Rollup.OutputBundle) => void;
    };
    generate.handler({}, bundle);
  }

  it("opens the chunks of the entry, the start-up's parts and the libraries compiled ahead, and only those", () => {
    const bundle = {
      "index.js": chunk("index.js", ["/src/main.tsx", "/src/debugLog.ts"]),
      "App.js": chunk("App.js", ["/src/App.tsx"]),
      "Page.js": chunk("Page.js", ["/src/Page.tsx"]),
      "lib.js": chunk("lib.js", ["/node_modules/lib/index.js"]),
      "other.js": chunk("other.js", ["/node_modules/other/index.js"]),
    };
    build(bundle);
    expect(bundle["index.js"].code).toBe(`${COMPILE_ALL_HINT}const __vite__mapDeps=0;\nrun();`);
    expect(bundle["App.js"].code.startsWith(COMPILE_ALL_HINT)).toBe(true);
    expect(bundle["lib.js"].code.startsWith(COMPILE_ALL_HINT)).toBe(true);
    expect(bundle["Page.js"].code).toBe("const __vite__mapDeps=0;\nrun();");
    expect(bundle["other.js"].code).toBe("const __vite__mapDeps=0;\nrun();");
  });

  it("moves a chunk's source map one line down with its code", () => {
    const app = chunk("App.js", ["/src/App.tsx"]);
    // In a source map's `mappings` each ";" ends one generated line, so a leading ";" stands for
    // the hint's line, which maps to nothing.
    const map = mapOf(JSON.stringify({ version: 3, sources: ["App.tsx"], mappings: "AAAA;AACA" }));
    build({ "App.js": app, "App.js.map": map });
    expect((JSON.parse(map.source as string) as { mappings: string }).mappings).toBe(";AAAA;AACA");
  });
});
