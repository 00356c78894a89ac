// The app's dialogs: white boxes with corners rounded by 8 over a dimmed page. A tap outside closes
// only a dialog that says so (`dismissible`); Back closes the top one, as the system Back does with a
// dialog. Dialogs whose buttons also close pages under them: src/navigation/closeRoutes.ts.
import { useCallback, useState, useSyncExternalStore, type ReactNode } from "react";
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
    publish([...open, { id, spec, close }]);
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

/** Renders the open dialogs; mounted once, above every page. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => open);
  const top = dialogs[dialogs.length - 1];
  const closeTop = useCallback(() => top?.close(), [top]);
  useBackButton(BackPriority.dialog, closeTop, top !== undefined);
  return (
    <>
      {dialogs.map(({ id, spec, close }) => (
        <Dialog key={id} spec={spec} close={close} />
      ))}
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
