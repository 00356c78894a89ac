import type { Launcher } from ".";

export interface FakeLauncher extends Launcher {
  readonly opened: string[];
  /** Addresses that report they cannot be opened. */
  readonly refused: Set<string>;
}

export function fakeLauncher(): FakeLauncher {
  const opened: string[] = [];
  const refused = new Set<string>();
  return {
    opened,
    refused,
    canOpen: async (url) => url !== "" && !refused.has(url),
    openOutside: async (url) => void opened.push(url),
  };
}
