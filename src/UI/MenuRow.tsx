// One row of the side menu's lists, the settings page and the service centre: a bold label at the
// left, something at the right (an arrow by default), a divider below.
import type { ReactNode } from "react";
import { asset } from "./asset";
import "./MenuRow.css";

export function MenuRow({
  label,
  right,
  onClick,
}: {
  label: string;
  right?: ReactNode;
  onClick?: () => void;
}) {
  const end = right ?? <img className="menu-row-arrow" src={asset("images/iconArrow.png")} alt="" />;
  return (
    <li className="menu-row">
      {onClick ? (
        <button type="button" onClick={onClick}>
          <span>{label}</span>
          {end}
        </button>
      ) : (
        <div>
          <span>{label}</span>
          {end}
        </div>
      )}
    </li>
  );
}

export function MenuRows({ children }: { children: ReactNode }) {
  return <ul className="menu-rows">{children}</ul>;
}
