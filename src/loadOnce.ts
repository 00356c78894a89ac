/** A module fetched once, at the first call; a failed fetch is tried again at the next call. */
export interface Loader<T> {
  (): Promise<T>;
  /** The module once it has arrived, for a caller that can use it at once. */
  readonly loaded: () => T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let loading: Promise<T> | null = null;
  let value: { readonly module: T } | undefined;
  const get = () =>
    (loading ??= load().then(
      (module) => {
        value = { module };
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return Object.assign(get, { loaded: () => value?.module });
}
