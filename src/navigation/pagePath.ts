// Pushed pages are routes; their constructor values travel in the query string, so that the
// router, app links and tests can open any page by its address.

/** "/Name?key=value&…", the values in the given order, each percent-encoded. */
export function pagePath(name: string, values: Readonly<Record<string, string>> = {}): string {
  const query = new URLSearchParams(Object.entries(values)).toString();
  return query === "" ? `/${name}` : `/${name}?${query}`;
}

/** The constructor values of a page from its address; a missing one reads as "". */
export function pageArgs<K extends string>(search: string, keys: readonly K[]): Record<K, string> {
  const params = new URLSearchParams(search);
  return Object.fromEntries(keys.map((key) => [key, params.get(key) ?? ""])) as Record<K, string>;
}
