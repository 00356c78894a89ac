// The view of a paged list inside its page's scroll area: pull-down refresh, load-more as the end
// of the rows comes within 200 px of the view's bottom, and the footer spinner while a load-more
// runs under rows that fill the view. Only the rows in and near the view are built.
import {
  IonContent,
  IonInfiniteScroll,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from "@ionic/react";
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import type { PagedList } from "../hooks/usePagedList";
import type { Future } from "../hooks/useFuture";
import { LoadView, type Failure } from "./LoadView";
import { VirtualRows } from "./VirtualRows";
import "./PagedListView.css";

/** Under the last row: nothing while idle, a 55-high strip with a small spinner while loading more. */
export function loadMoreFooter(status: PagedList<unknown>["footer"]): ReactNode {
  return (
    <div className="paged-list-footer" data-footer={status}>
      {status === "loading" && <IonSpinner name="lines-small" />}
    </div>
  );
}

/** The height of a row before it is measured: the sermon row's. */
const ROW_ESTIMATE = 101;

/**
 * Changes when the page draws the list again for another reason than the list's own (a new width,
 * a new handler): the rows built are built again. A load-more builds only its new rows.
 */
function useRowsVersion(renderRow: unknown, list: PagedList<unknown>): number {
  const own = [list.rows, list.status, list.footer, list.total, list.hasMore, list.error];
  const last = useRef({ renderRow, own, version: 0 });
  const now = last.current;
  if (now.renderRow !== renderRow) {
    const listChanged = own.some((value, i) => value !== now.own[i]);
    last.current = { renderRow, own, version: listChanged ? now.version : now.version + 1 };
  }
  return last.current.version;
}

export function PagedListView<T>({
  list,
  renderRow,
  rowKey,
  header,
  headerWithRowsOnly = false,
  failure = "retry",
  empty,
  instead,
  className,
  rowHeight = ROW_ESTIMATE,
}: {
  list: PagedList<T>;
  renderRow: (row: T, index: number) => ReactNode;
  /** A row's key; rows the server sends twice are listed twice, so keys take the row's place too. */
  rowKey?: (row: T, index: number) => string | number;
  /** Scrolls with the rows; shows in every state unless `headerWithRowsOnly`. */
  header?: ReactNode;
  /** While the list is pending, refreshing or failed the whole area gives way, the header too. */
  headerWithRowsOnly?: boolean;
  /** What a failed first page or refresh shows in place of the rows (the list stays pullable). */
  failure?: Failure;
  /** Shown in place of the rows when the list is empty. */
  empty?: ReactNode;
  /**
   * Shown under the header in place of the list (another tab of the page): meanwhile the list keeps
   * its rows but neither shows them, refreshes nor loads more.
   */
  instead?: ReactNode;
  className?: string;
  /** A row's height before it is measured. */
  rowHeight?: number;
}) {
  const listShown = instead === undefined;
  const onRefresh = (event: RefresherCustomEvent) => {
    list.refresh();
    // The reload replaces the rows, so the indicator comes to rest at once.
    void event.detail.complete();
  };
  // The load-more trigger listens again only once the rows a load brought are in place: before,
  // the view would still be at its end and ask for the next page at once.
  const finishing = useRef<HTMLIonInfiniteScrollElement[]>([]);
  const [loadsEnded, setLoadsEnded] = useState(0);
  const onInfinite = (event: InfiniteScrollCustomEvent) => {
    finishing.current.push(event.target);
    void list.loadMore().finally(() => setLoadsEnded((ended) => ended + 1));
  };
  useEffect(() => {
    for (const trigger of finishing.current.splice(0)) void trigger.complete();
  }, [loadsEnded]);

  // The page's scroll area, in which the rows are built as they come into view.
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement?.().then(setScroller);
  }, []);

  // Rows that do not fill the view give no scroll to load more by: the next page comes at once,
  // and the footer stays out of sight under them. Only a page that adds rows looks again, so an
  // empty page never loops.
  const rowsElement = useRef<HTMLDivElement>(null);
  const [fills, setFills] = useState(false);
  const { status, hasMore, loadMore } = list;
  const count = list.rows.length;
  useLayoutEffect(() => {
    const rows = rowsElement.current;
    if (!listShown || status !== "done" || scroller === null || scroller.clientHeight === 0) return;
    // Where the rows end in the scrolled content, whatever part of it shows.
    const end = rows
      ? rows.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top + scroller.scrollTop
      : 0;
    const filled = end > scroller.clientHeight;
    setFills(filled);
    if (!filled && hasMore) void loadMore();
  }, [listShown, status, hasMore, count, loadMore, scroller]);

  const version = useRowsVersion(renderRow, list as PagedList<unknown>);
  const key = useCallback(
    (row: T, index: number) => (rowKey ? `${rowKey(row, index)}@${index}` : index),
    [rowKey],
  );

  return (
    <IonContent ref={content} className={["paged-list", className].filter(Boolean).join(" ")}>
      <IonRefresher slot="fixed" disabled={!listShown} onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      {(!headerWithRowsOnly || status === "done") && header}
      {listShown ? (
        <LoadView load={firstPage(list)} failure={failure}>
          {(rows) => (
            <VirtualRows
              scroller={scroller}
              rows={rows}
              renderRow={renderRow}
              rowKey={key}
              estimate={rowHeight}
              version={version}
              className="paged-list-rows"
              rowClassName="paged-list-row"
              rowsRef={rowsElement}
              data-rows={rows.length}
              empty={empty}
            />
          )}
        </LoadView>
      ) : (
        instead
      )}
      <IonInfiniteScroll
        threshold="200px"
        disabled={!listShown || status !== "done" || !hasMore}
        onIonInfinite={onInfinite}
      >
        {loadMoreFooter(fills ? list.footer : "idle")}
      </IonInfiniteScroll>
    </IonContent>
  );
}

/** The list's first page (or refresh) as the page-state block tracks a request. */
function firstPage<T>(list: PagedList<T>): Future<readonly T[]> {
  if (list.status === "done") return { status: "done", value: list.rows };
  if (list.status === "failed") return { status: "failed", error: list.error ?? new Error("failed") };
  return { status: "pending" };
}
