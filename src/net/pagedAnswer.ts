// The envelope of every answer that pages by `last_idx`: `result` (text, not looked at), the
// server's total as decimal text in `total_count`, and the page's rows under the list's own key.
import { decimalText, list, record, requiredText, type Decoder } from "./record";

export interface PagedAnswer<T> {
  readonly rows: T[];
  /** `total_count`: how many rows the server holds in all. */
  readonly total: number;
}

export function pagedAnswer<T>(name: string, listKey: string, row: Decoder<T>): Decoder<PagedAnswer<T>> {
  const head = record(name, { result: requiredText, total_count: decimalText });
  const rows = list(row, { required: true });
  return (value, path = name) => {
    const { total_count } = head(value, path);
    const body = value as Record<string, unknown>;
    return { rows: rows.read(body[listKey], `${path}.${listKey}`), total: total_count };
  };
}
