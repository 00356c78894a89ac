// The rows of a long list inside a scroll area that is not the list's own (a page's IonContent, a
// tab's page): only the rows in and near the view are built; above and below them the list keeps
// the height of the rows it does not build, measured once they were built (estimated before).
import { measureElement, useVirtualizer, type VirtualItem, type Virtualizer } from "@tanstack/react-virtual";
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from "react";

/** Rows built beyond each edge of the view, so that a drag shows rows already built. */
const OVERSCAN = 8;

// Without a layout engine's size reports (a test's DOM) nothing can be measured: every row is built.
const measurable = typeof ResizeObserver !== "undefined";

/**
 * A row's height. A page hidden under another (display: none) reports none: its rows keep the
 * heights they had, so that its scroll position is where it was when the page shows again.
 */
function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLElement, Element>,
) {
  if (element.getClientRects().length === 0) {
    const index = list.indexFromElement(element);
    return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
  }
  return measureElement(element, entry, list);
}

/** Where the rows start inside the scroll area's content: below whatever stands above them. */
function useOffsetIn(scroller: HTMLElement | null, rows: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = rows.current;
    if (scroller === null || element === null || !measurable) return;
    const measure = () => {
      if (element.getClientRects().length === 0) return;
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      setOffset(Math.round(top + scroller.scrollTop));
    };
    measure();
    // The blocks above the rows (a header whose picture arrives, a tab's content) change size on
    // their own.
    const observer = new ResizeObserver(measure);
    for (let above = element.previousElementSibling; above; above = above.previousElementSibling)
      observer.observe(above);
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [scroller, rows]);
  return offset;
}

interface FrameProps<T> {
  readonly row: T;
  readonly index: number;
  readonly last: boolean;
  /** A new value builds the row again. */
  readonly version: number;
  readonly className: string | undefined;
  readonly render: RefObject<(row: T, index: number, last: boolean) => ReactNode>;
  readonly measure: (element: Element | null) => void;
}

/** One row, built again only when its record, its place, its being last or the version change. */
const Frame = memo(function Frame<T>({ row, index, last, className, render, measure }: FrameProps<T>) {
  return (
    <div className={className} data-index={index} ref={measure}>
      {render.current(row, index, last)}
    </div>
  );
}) as <T>(props: FrameProps<T>) => ReactNode;

export function VirtualRows<T>({
  scroller,
  rows,
  renderRow,
  rowKey,
  estimate,
  version = 0,
  className,
  rowClassName,
  rowsRef,
  empty,
  ...attributes
}: {
  /** The scroll area the rows scroll in; null until it is known (nothing is built before). */
  scroller: HTMLElement | null;
  rows: readonly T[];
  renderRow: (row: T, index: number, last: boolean) => ReactNode;
  /** Keys unique among the rows. */
  rowKey: (row: T, index: number) => string | number;
  /** The height of a row not yet measured. */
  estimate: number;
  /** A new value builds the rows shown again (what they show depends on more than their record). */
  version?: number;
  className?: string;
  rowClassName?: string;
  /** The rows' element, for the page to measure. */
  rowsRef?: RefObject<HTMLDivElement | null>;
  /** Shown in place of the rows when there are none. */
  empty?: ReactNode;
  role?: string;
  "data-rows"?: number;
}) {
  const own = useRef<HTMLDivElement>(null);
  const element = rowsRef ?? own;
  const render = useRef(renderRow);
  render.current = renderRow;
  const keyOf = useRef(rowKey);
  keyOf.current = rowKey;
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  const offset = useOffsetIn(scroller, element);
  // Stable, so that a new render does not make the list work out every row's place again.
  const getItemKey = useCallback((index: number) => keyOf.current(rowsNow.current[index]!, index), []);
  const estimateSize = useCallback(() => estimate, [estimate]);
  const list = useVirtualizer<HTMLElement, Element>({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN,
    scrollMargin: offset,
    measureElement: measureRow,
    enabled: measurable,
    // Rows coming into view are built in a task of their own, not inside the scroll event: there
    // they would be laid out at once by the scroll area's other listeners, and the frame drawn with
    // them would carry the building, that layout and the painting in one long task.
    useFlushSync: false,
  });
  const items: readonly Pick<VirtualItem, "index" | "key" | "start" | "end">[] = measurable
    ? list.getVirtualItems()
    : rows.map((row, index) => ({ index, key: rowKey(row, index), start: 0, end: 0 }));
  const first = items[0];
  const final = items.at(-1);
  const before = measurable && first ? first.start - offset : 0;
  // Before the view is measured nothing is built, and the rows' whole height stands in for them.
  const after = !measurable ? 0 : final ? list.getTotalSize() - (final.end - offset) : list.getTotalSize();
  return (
    <div
      ref={element}
      className={className}
      style={measurable ? { paddingTop: before, paddingBottom: after } : undefined}
      {...attributes}
    >
      {rows.length === 0 && empty}
      {items.map(({ index, key }) => (
        <Frame
          key={key}
          row={rows[index]!}
          index={index}
          last={index === rows.length - 1}
          version={version}
          className={rowClassName}
          render={render}
          measure={list.measureElement}
        />
      ))}
    </div>
  );
}

/** Counts the changes of `value` (by identity): a new count builds the rows shown again. */
export function useChangeCount(value: unknown): number {
  const last = useRef({ value, count: 0 });
  if (last.current.value !== value) last.current = { value, count: last.current.count + 1 };
  return last.current.count;
}
