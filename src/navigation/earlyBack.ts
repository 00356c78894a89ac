// Ionic starts listening for the hardware Back in an idle callback, some frames after the first
// screen shows: a press before that would be lost. Until Ionic has taken a press, one that it did
// not take is held and handed to it as soon as it listens. Presses made before the app's code has
// arrived are counted by index.html's first script (`takeEarlyBack`), and held the same way. The
// first page may answer a held press itself, before Ionic listens (`takeHeldBack`).

const RETRY_MS = 50;
const GIVE_UP_MS = 10_000;

/** Raises a Back press; true when Ionic took it (its `ionBackButton` followed at once). */
function raise(doc: Document): boolean {
  let taken = false;
  const seen = () => (taken = true);
  doc.addEventListener("ionBackButton", seen);
  doc.dispatchEvent(new Event("backbutton"));
  doc.removeEventListener("ionBackButton", seen);
  return taken;
}

/** The presses that index.html's first script counted, handed over once (its counting then stops). */
function pressesBeforeStart(doc: Document): number {
  const take = (doc.defaultView as { takeEarlyBack?: unknown } | null)?.takeEarlyBack;
  return typeof take === "function" ? Number(take()) || 0 : 0;
}

let holder: { take(): boolean } | null = null;

/** Takes one press held for Ionic, for a page that answers it before Ionic listens; false when none is. */
export function takeHeldBack(): boolean {
  return holder?.take() ?? false;
}

export function holdEarlyBack(doc: Document = document, earlier = pressesBeforeStart(doc)): void {
  let held = 0;
  let replaying = false;
  let retrying = false;
  const stop = () => doc.removeEventListener("backbutton", onPress);

  const retry = (since: number) => {
    retrying = true;
    setTimeout(() => {
      if (held === 0) {
        retrying = false;
        return;
      }
      replaying = true;
      const taken = raise(doc);
      replaying = false;
      if (!taken && Date.now() - since < GIVE_UP_MS) return retry(since);
      retrying = false;
      if (!taken) return;
      stop();
      // Presses held after the first go on in their order.
      for (held -= 1; held > 0; held -= 1) raise(doc);
    }, RETRY_MS);
  };

  function onPress(): void {
    if (replaying) return;
    // Ionic's own listener, once added, runs after this one and raises `ionBackButton` at once.
    let taken = false;
    const seen = () => (taken = true);
    doc.addEventListener("ionBackButton", seen);
    queueMicrotask(() => {
      doc.removeEventListener("ionBackButton", seen);
      if (taken) return stop();
      held += 1;
      if (!retrying) retry(Date.now());
    });
  }

  holder = {
    take: () => {
      if (held === 0) return false;
      held -= 1;
      return true;
    },
  };
  doc.addEventListener("backbutton", onPress);
  if (earlier > 0) {
    held = earlier;
    retry(Date.now());
  }
}
