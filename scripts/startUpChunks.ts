// The start-up's code in as few chunks as it has parts. Left to the bundler, the modules that the
// main screen shares with the pages become some thirty small chunks, and fetching them in parallel
// takes a preload link each, appended one after another while the splash shows (about 2 ms of main
// thread apiece on a slow phone). Here each part that the entry imports dynamically (React, the
// app, the start-up steps), then each later part (the main screen), is one chunk of the modules
// it imports that no earlier part holds; a page that shares some of them imports that chunk, which
// is loaded by then.
import { basename, extname } from "node:path";
import type { Plugin, Rollup } from "vite";

export interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { readonly importedIds: readonly string[]; readonly dynamicallyImportedIds: readonly string[] } | null;
}

/** The modules `roots` import statically, themselves included. */
export function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Each module's part, named after the part's first module: the parts are the modules `entry`
 * imports dynamically, in their order, then `later`; the entry's own modules belong to none.
 */
export function startUpParts(
  graph: ModuleGraph,
  entry: string,
  later: readonly string[],
): Map<string, string> {
  const parts = [...(graph.getModuleInfo(entry)?.dynamicallyImportedIds ?? []), ...later];
  const held = staticClosure(graph, [entry]);
  const partOf = new Map<string, string>();
  for (const root of parts) {
    const name = basename(root, extname(root));
    for (const id of staticClosure(graph, [root])) {
      if (held.has(id)) continue;
      held.add(id);
      partOf.set(id, name);
    }
  }
  return partOf;
}

/**
 * V8 compiles every function of a script that opens with this comment as the script streams in, on
 * a thread of its own. Left lazy, each function the start-up calls was parsed again and compiled on
 * the main thread at its first call: 0.3-0.6 s of it at 4x throttling until the main screen showed.
 */
export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * Opens `chunk` with the compile hint, its source map (if any) one line down with it. The hint has
 * to come first, before the dependency map Vite prepends to a chunk.
 */
function withCompileHint(chunk: Rollup.OutputChunk, mapAsset: Rollup.OutputAsset | undefined): void {
  chunk.code = COMPILE_ALL_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  if (mapAsset && typeof mapAsset.source === "string") {
    const map = JSON.parse(mapAsset.source) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    mapAsset.source = JSON.stringify(map);
  }
}

/**
 * The plugin that finds the parts once the build has read every module, opens the chunks that
 * hold the entry's modules, a part, or a module `compiledAhead` names with the compile hint, and
 * the chunk group that puts each part into its chunk; `entry` and `later` are files.
 * `compiledAhead` is for a library fetched in idle time ahead of its first use, which runs much of
 * its code at once: compiled lazily, that first use waited for it on the main thread.
 */
export function startUpChunks(
  entry: string,
  later: readonly string[],
  compiledAhead: (id: string) => boolean,
) {
  let partOf = new Map<string, string>();
  let entryModules = new Set<string>();
  const plugin: Plugin = {
    name: "start-up-chunks",
    apply: "build",
    buildEnd() {
      partOf = startUpParts(this, entry, later);
      entryModules = staticClosure(this, [entry]);
    },
    generateBundle: {
      // After Vite has prepended its dependency maps.
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          if (!chunk.moduleIds.some((id) => partOf.has(id) || entryModules.has(id) || compiledAhead(id)))
            continue;
          const mapAsset = bundle[`${chunk.fileName}.map`];
          withCompileHint(chunk, mapAsset?.type === "asset" ? mapAsset : undefined);
        }
      },
    },
  };
  const group = {
    debugName: "start-up parts",
    name: (id: string) => partOf.get(id) ?? null,
    // The parts' own imports are in earlier parts or in their own: none is to be pulled in.
    includeDependenciesRecursively: false,
  };
  return { plugin, group };
}
