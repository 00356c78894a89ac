import { linkStream, type AppLinks } from ".";

export interface FakeAppLinks extends AppLinks {
  initial: string | null;
  /** Delivers a later link to the listeners; with none yet, it waits for the first (as Android's does). */
  send(link: string): void;
}

export function fakeAppLinks(initial: string | null = null): FakeAppLinks {
  const stream = linkStream();
  return {
    initial,
    async initialLink() {
      return this.initial;
    },
    onLink: stream.onLink,
    send: stream.deliver,
  };
}
