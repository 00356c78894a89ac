// The frame of the watch-list and download tabs: the header bar with the count or the edit
// buttons, and the rows with their thumbnail, three lines and selection tint.
import type { ReactNode } from "react";
import { CustomThumbnail } from "../../UI/CustomThumbnail";
import { Spinner } from "../../UI/LoadView";
import { RetryText } from "../../UI/RetryText";
import { useLongPress } from "../../UI/useLongPress";
import type { EditMode } from "./useEditMode";
import type { StoreRead } from "./useStoreRead";

export interface StoredRow {
  readonly id: string;
  readonly thumbnail: string;
  readonly title: string;
  readonly lines: readonly [string, string];
}

export function HeaderButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="storage-header-button" onClick={onClick}>
      {label}
    </button>
  );
}

export function EditableList<T>({
  read,
  edit,
  toRow,
  countLabel,
  emptyText,
  onOpen,
  onDelete,
}: {
  read: StoreRead<T>;
  edit: EditMode;
  toRow: (record: T) => StoredRow;
  /** After the count: "개의 동영상", "개의 음원". */
  countLabel: string;
  emptyText: string;
  onOpen: (record: T) => void;
  /** Deletes the selected records (in list order); the tab reads its store again once it has. */
  onDelete: (records: readonly T[]) => void | Promise<void>;
}) {
  if (read.failed) return <RetryText />;
  if (read.rows === null) return <Spinner />;
  const records = read.rows;
  const rows = records.map(toRow);
  const remove = () => {
    const deleting = onDelete(records.filter((_, i) => edit.selected.has(rows[i]!.id)));
    edit.done();
    void Promise.resolve(deleting).finally(read.reload);
  };
  return (
    <div className="storage-list">
      <div className="storage-header">
        {edit.editing ? (
          <>
            <HeaderButton label="전체선택" onClick={() => edit.selectAll(rows.map((row) => row.id))} />
            <span className="storage-header-end">
              <HeaderButton label="선택삭제" onClick={remove} />
              <HeaderButton label="완료" onClick={edit.done} />
            </span>
          </>
        ) : (
          <>
            <span className="storage-count">
              {records.length}
              {countLabel}
            </span>
            <HeaderButton label="편집" onClick={edit.edit} />
          </>
        )}
      </div>
      {records.length === 0 ? (
        <p className="storage-empty">{emptyText}</p>
      ) : (
        <ul className="storage-rows">
          {records.map((record, i) => (
            <Row
              key={rows[i]!.id}
              row={rows[i]!}
              selected={edit.editing && edit.selected.has(rows[i]!.id)}
              onLongPress={() => edit.longPress(rows[i]!.id)}
              onTap={() => {
                if (!edit.tap(rows[i]!.id)) onOpen(record);
              }}
            />
          ))}
        </ul>
      )}
    </div>
  );
}

function Row({
  row,
  selected,
  onLongPress,
  onTap,
}: {
  row: StoredRow;
  selected: boolean;
  onLongPress: () => void;
  onTap: () => void;
}): ReactNode {
  const press = useLongPress(onLongPress, onTap);
  return (
    <li className={`storage-row ${selected ? "selected" : ""}`} aria-selected={selected} {...press}>
      <CustomThumbnail imageUrl={row.thumbnail} width={124} height={70} />
      <div className="storage-row-text">
        <p className="storage-row-title">{row.title}</p>
        <p>{row.lines[0]}</p>
        <p>{row.lines[1]}</p>
      </div>
    </li>
  );
}
