// A side drawer over the page: slides in from the left; a tap on the shade closes it.
import type { ReactNode } from "react";
import "./Drawer.css";

export function Drawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <div className={`drawer ${open ? "open" : ""}`} aria-hidden={!open}>
      <div className="drawer-shade" onClick={onClose} />
      <aside className="drawer-panel" role="navigation">
        {children}
      </aside>
    </div>
  );
}
