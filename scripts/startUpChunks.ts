// The start-up's code in as few chunks as it has parts. Left to the bundler, the modules that the
// main screen shares with the pages become some thirty small chunks, and fetching them in parallel
// takes a preload link each, appended one after another while the splash shows (about 2 ms of main
// thread apiece on a slow phone). Here each part that the entry imports dynamically (React, the
// app, the start-up steps), then each later part (the main screen), is one chunk of the modules
// it imports that no earlier part holds; a page that shares some of them imports that chunk, which
// is loaded by then.
import { basename, extname } from "node:path";
import type { Plugin } from "vite";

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
 * The plugin that finds the parts once the build has read every module, and the chunk group that
 * puts each part into its chunk; `entry` and `later` are files.
 */
export function startUpChunks(entry: string, later: readonly string[]) {
  let partOf = new Map<string, string>();
  const plugin: Plugin = {
    name: "start-up-chunks",
    apply: "build",
    buildEnd() {
      partOf = startUpParts(this, entry, later);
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
