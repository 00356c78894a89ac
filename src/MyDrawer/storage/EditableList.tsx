// The frame of the watch-list and download tabs: the header bar with the count or the edit
// buttons, and the rows with their thumbnail, three lines and selection tint. Only the rows in and
// near the view are built.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { CustomThumbnail } from "../../UI/CustomThumbnail";
import { LoadView } from "../../UI/LoadView";
import { useLongPress } from "../../UI/useLongPress";
import { useChangeCount, VirtualRows } from "../../UI/VirtualRows";
import type { EditMode } from "./useEditMode";
import type { StoreRead } from "./useStoreRead";

export interface StoredRow {
  readonly id: string;
  readonly thumbnail: string;
  readonly title: string;
  readonly lines: readonly [string, string];
}

/** A stored row's height: 70 for the picture, 10 above and below, and the line under it. */
const ROW_HEIGHT = 91;

export function HeaderButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="storage-header-button" onClick={onClick}>
      {label}
    </button>
  );
}

interface ListProps<T> {
  edit: EditMode;
  /** Made once per module, so that rows are turned into their lines once per reading. */
  toRow: (record: T) => StoredRow;
  /** After the count: "개의 동영상", "개의 음원". */
  countLabel: string;
  emptyText: string;
  onOpen: (record: T) => void;
  /** Deletes the selected records (in list order); the tab reads its store again once it has. */
  onDelete: (records: readonly T[]) => void | Promise<void>;
}

export function EditableList<T>({ read, ...props }: ListProps<T> & { read: StoreRead<T> }) {
  return (
    <LoadView load={read.load} failure="retry">
      {(records) => <StoredList records={records} reload={read.reload} {...props} />}
    </LoadView>
  );
}

/** The nearest ancestor of `element` that scrolls. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

function StoredList<T>({
  records,
  reload,
  edit,
  toRow,
  countLabel,
  emptyText,
  onOpen,
  onDelete,
}: ListProps<T> & { records: readonly T[]; reload: () => void }) {
  const rows = useMemo(() => records.map(toRow), [records, toRow]);
  const root = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setScroller(root.current && scrollParent(root.current)), []);

  // The rows' handlers stay the same, so that a row is built again only when its selection changes.
  const latest = useRef({ edit, onOpen, records, rows });
  latest.current = { edit, onOpen, records, rows };
  const tap = useCallback((id: string) => {
    const now = latest.current;
    if (now.edit.tap(id)) return;
    const index = now.rows.findIndex((row) => row.id === id);
    if (index >= 0) now.onOpen(now.records[index]!);
  }, []);
  const { longPress } = edit;
  const selected = edit.editing ? edit.selected : null;
  const version = useChangeCount(selected);

  const remove = () => {
    const deleting = onDelete(records.filter((_, i) => edit.selected.has(rows[i]!.id)));
    edit.done();
    void Promise.resolve(deleting).finally(reload);
  };
  return (
    <div className="storage-list" ref={root}>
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
        <VirtualRows
          scroller={scroller}
          rows={rows}
          rowKey={(row) => row.id}
          estimate={ROW_HEIGHT}
          version={version}
          className="storage-rows"
          role="list"
          renderRow={(row) => (
            <Row row={row} selected={selected?.has(row.id) ?? false} onLongPress={longPress} onTap={tap} />
          )}
        />
      )}
    </div>
  );
}

const Row = memo(function Row({
  row,
  selected,
  onLongPress,
  onTap,
}: {
  row: StoredRow;
  selected: boolean;
  onLongPress: (id: string) => void;
  onTap: (id: string) => void;
}) {
  const press = useLongPress(
    () => onLongPress(row.id),
    () => onTap(row.id),
  );
  return (
    <div
      role="listitem"
      className={`storage-row ${selected ? "selected" : ""}`}
      aria-selected={selected}
      {...press}
    >
      <CustomThumbnail imageUrl={row.thumbnail} width={124} height={70} playMark={false} />
      <div className="storage-row-text">
        <p className="storage-row-title">{row.title}</p>
        <p>{row.lines[0]}</p>
        <p>{row.lines[1]}</p>
      </div>
    </div>
  );
});
