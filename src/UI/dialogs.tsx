// The app's dialogs: white boxes with corners rounded by 8 over a dimmed page. A tap outside closes
// only a dialog that says so (`dismissible`); Back closes the top one, as the system Back does with a
// dialog. Dialogs whose buttons also close pages under them: src/navigation/closeRoutes.ts. A dialog
// belongs to the page on top when it opened, as a step of the navigation stack: a page opened later
// (by a push message or an app link) covers it, and Back closes that page before the dialog.
import { useCallback, useState, useSyncExternalStore, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { BackPriority, useBackButton } from "../navigation/useBackButton";
import "./dialogs.css";

export interface DialogButton {
  readonly text: string;
  /**
   * Without a handler the button closes the dialog. With one, the dialog stays open until the
   * handler calls `close` (a request may run in between). While the promise a handler returns is
   * pending, the dialog's buttons are inactive.
   */
  readonly handler?: (close: () => void) => unknown;
}

export interface DialogSpec {
  readonly title?: string;
  readonly message: ReactNode;
  readonly buttons: readonly DialogButton[];
  /** Long texts scroll inside the dialog. */
  readonly scrollable?: boolean;
  /** A tap outside the dialog closes it (as its plain buttons do). */
  readonly dismissible?: boolean;
  /** The message centred. */
  readonly centred?: boolean;
}

interface OpenDialog {
  readonly id: number;
  readonly spec: DialogSpec;
  readonly close: () => void;
  /** The page it belongs to; null when no page showed (it then stands above every page). */
  readonly page: Element | null;
}

/** The page on top of the navigation stack: the last page of the router outlet. */
function topPage(): Element | null {
  const outlet = document.querySelector("ion-router-outlet");
  const pages = outlet ? [...outlet.children].filter((child) => child.classList.contains("ion-page")) : [];
  return pages[pages.length - 1] ?? null;
}

/** Whether Back reaches the dialog: its page is the top page. */
function onTopPage(dialog: OpenDialog): boolean {
  return dialog.page === null || dialog.page === topPage();
}

let open: readonly OpenDialog[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  open = next;
  listeners.forEach((listener) => listener());
}

/** Shows a dialog; the promise settles when it closes. */
export function showDialog(spec: DialogSpec): Promise<void> {
  return new Promise((resolve) => {
    const id = (nextId += 1);
    const close = () => {
      if (!open.some((dialog) => dialog.id === id)) return;
      publish(open.filter((dialog) => dialog.id !== id));
      resolve();
    };
    publish([...open, { id, spec, close, page: topPage() }]);
  });
}

/** A dialog with a message and one "확인" button that closes it. */
export function showNotice(
  message: ReactNode,
  title?: string,
  options: { dismissible?: boolean } = {},
): Promise<void> {
  return showDialog({ title, message, buttons: [{ text: "확인" }], ...options });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Renders the open dialogs, each over its page; mounted once. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => open);
  const onBack = useCallback(
    (next: () => void) => {
      // A dialog whose page has closed goes with it.
      dialogs.filter(({ page }) => page !== null && !page.isConnected).forEach(({ close }) => close());
      // A dialog whose page is covered waits: Back goes to the page above it.
      const top = dialogs.filter((dialog) => dialog.page?.isConnected !== false && onTopPage(dialog)).pop();
      if (top) top.close();
      else next();
    },
    [dialogs],
  );
  useBackButton(BackPriority.dialog, onBack, dialogs.length > 0);
  return (
    <>
      {dialogs.map(({ id, spec, close, page }) => {
        const dialog = <Dialog key={id} spec={spec} close={close} />;
        return page === null ? dialog : createPortal(dialog, page, String(id));
      })}
    </>
  );
}

function Dialog({ spec, close }: { spec: DialogSpec; close: () => void }) {
  const [busy, setBusy] = useState(false);
  const press = (button: DialogButton) => {
    if (!button.handler) return close();
    const work = button.handler(close);
    if (!(work instanceof Promise)) return;
    setBusy(true);
    // The dialog may have closed meanwhile; React ignores the update then.
    void work.finally(() => setBusy(false));
  };
  return (
    <div
      className="app-dialog-backdrop"
      onClick={(event) => {
        if (spec.dismissible && event.target === event.currentTarget) close();
      }}
    >
      <div className="app-dialog" role="dialog" aria-modal="true">
        {spec.title !== undefined && <h2 className="app-dialog-title">{spec.title}</h2>}
        <div
          className={`app-dialog-message ${spec.scrollable ? "scrollable" : ""} ${spec.centred ? "centred" : ""}`}
        >
          {spec.message}
        </div>
        <div className="app-dialog-buttons">
          {spec.buttons.map((button) => (
            <button key={button.text} type="button" disabled={busy} onClick={() => press(button)}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
