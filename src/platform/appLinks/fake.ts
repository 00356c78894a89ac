import type { AppLinks } from ".";

export interface FakeAppLinks extends AppLinks {
  initial: string | null;
  /** Delivers a later link to the listeners. */
  send(link: string): void;
}

export function fakeAppLinks(initial: string | null = null): FakeAppLinks {
  const listeners = new Set<(link: string) => void>();
  return {
    initial,
    async initialLink() {
      return this.initial;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    send: (link) => listeners.forEach((listener) => listener(link)),
  };
}
