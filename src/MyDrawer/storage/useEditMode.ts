// Edit mode of the watch-list and download tabs: "편집" or a long press enters it, a tap flips a
// row's selection, "전체선택" selects every row, "완료" and "선택삭제" leave it with nothing selected.
import { useCallback, useMemo, useState } from "react";

export interface EditMode {
  readonly editing: boolean;
  readonly selected: ReadonlySet<string>;
  edit(): void;
  longPress(id: string): void;
  /** A tap on a row while editing flips its selection; returns false outside edit mode. */
  tap(id: string): boolean;
  selectAll(ids: readonly string[]): void;
  done(): void;
}

export function useEditMode(): EditMode {
  const [editing, setEditing] = useState(false);
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());

  const longPress = useCallback((id: string) => {
    setEditing(true);
    setSelected((now) => new Set([...now, id]));
  }, []);
  const tap = useCallback(
    (id: string) => {
      if (!editing) return false;
      setSelected((now) => {
        const next = new Set(now);
        if (!next.delete(id)) next.add(id);
        return next;
      });
      return true;
    },
    [editing],
  );
  const done = useCallback(() => {
    setEditing(false);
    setSelected(new Set());
  }, []);

  return useMemo(
    () => ({
      editing,
      selected,
      edit: () => setEditing(true),
      longPress,
      tap,
      selectAll: (ids: readonly string[]) => setSelected(new Set(ids)),
      done,
    }),
    [editing, selected, longPress, tap, done],
  );
}
