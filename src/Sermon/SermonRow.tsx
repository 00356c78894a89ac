// A sermon row of the date list and of a Bible book's list: thumbnail, title, pastor line and a
// third line (the date, or the Bible words).
import { IonRippleEffect } from "@ionic/react";
import { CustomThumbnail } from "../UI/CustomThumbnail";
import { sermonPastorLine } from "./rowText";
import type { SermonNewList } from "./SermonJson/SermonNewList";
import "./SermonLists.css";

export function SermonRow({
  row,
  third,
  fixedTextWidth = false,
  onTap,
}: {
  row: SermonNewList;
  third: string;
  /** The text column 165 less than the screen width, whatever the row holds. */
  fixedTextWidth?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="sermon-row ion-activatable" data-idx={row.IDX} onClick={onTap}>
      <CustomThumbnail imageUrl={row.THUMBNAIL} width={124} height={70} />
      <span className={`sermon-row-text${fixedTextWidth ? " fixed" : ""}`}>
        <span className="sermon-row-title">{row.TITLE}</span>
        <span className="sermon-row-line">{sermonPastorLine(row)}</span>
        <span className="sermon-row-line">{third}</span>
      </span>
      <IonRippleEffect />
    </button>
  );
}

/** A one-line row of the pastor, church and Bible lists. */
export function TextRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="sermon-text-row ion-activatable" onClick={onTap}>
      {text}
      <IonRippleEffect />
    </button>
  );
}
