// A row of the membership tables: the label cell (a third of the width) and the value cell.
import type { ReactNode } from "react";
import "./member.css";

export function InfoRow({ label, name, children }: { label: string; name?: string; children: ReactNode }) {
  return (
    <div className="confirm-row">
      <span className="confirm-label">{label}</span>
      <span className="confirm-value" data-value={name}>
        {children}
      </span>
    </div>
  );
}
