// The view of a paged list: its own scroll area with pull-down refresh, load-more as the end of the
// rows comes within 200 px of the view's bottom, and the footer spinner while a load-more runs.
import {
  IonContent,
  IonInfiniteScroll,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from "@ionic/react";
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { PagedList } from "../hooks/usePagedList";
import { FailureView, Spinner, type Failure } from "./LoadView";
import "./PagedListView.css";

/** Under the last row: nothing while idle, a 55-high strip with a small spinner while loading more. */
export function loadMoreFooter(status: PagedList<unknown>["footer"]): ReactNode {
  return (
    <div className="paged-list-footer" data-footer={status}>
      {status === "loading" && <IonSpinner name="lines-small" />}
    </div>
  );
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
}: {
  list: PagedList<T>;
  renderRow: (row: T, index: number) => ReactNode;
  /** A row's key; rows the server sends twice are listed twice, so the index is the default. */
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

  const content = useRef<HTMLIonContentElement>(null);
  const { status, hasMore, loadMore } = list;
  const count = list.rows.length;
  useEffect(() => {
    if (!listShown || status !== "shown" || !hasMore) return;
    let current = true;
    // Rows that do not fill the view give no scroll to load more by: the next page comes at once.
    // Only a page that adds rows looks again, so an empty page never loops.
    void content.current?.getScrollElement?.().then((scroll) => {
      if (current && scroll.clientHeight > 0 && scroll.scrollHeight <= scroll.clientHeight) void loadMore();
    });
    return () => {
      current = false;
    };
  }, [listShown, status, hasMore, count, loadMore]);

  return (
    <IonContent ref={content} className={["paged-list", className].filter(Boolean).join(" ")}>
      <IonRefresher slot="fixed" disabled={!listShown} onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      {(!headerWithRowsOnly || list.status === "shown") && header}
      {!listShown && instead}
      {listShown && list.status === "loading" && <Spinner />}
      {listShown && list.status === "failed" && <FailureView error={list.error!} failure={failure} />}
      {listShown && list.status === "shown" && (
        <div className="paged-list-rows" data-rows={list.rows.length}>
          {list.rows.length === 0
            ? empty
            : list.rows.map((row, index) => (
                <div className="paged-list-row" key={rowKey ? rowKey(row, index) : index}>
                  {renderRow(row, index)}
                </div>
              ))}
        </div>
      )}
      <IonInfiniteScroll
        threshold="200px"
        disabled={!listShown || list.status !== "shown" || !list.hasMore}
        onIonInfinite={onInfinite}
      >
        {loadMoreFooter(list.footer)}
      </IonInfiniteScroll>
    </IonContent>
  );
}
