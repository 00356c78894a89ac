// A small key-value store on IndexedDB, for the browser adapters that keep binary or structured
// values (the SQLite files, the secret key). One database, one object store per use.

export interface IdbStore {
  get<T>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

const DB_NAME = "mirosa";
const STORES = ["sqlite", "secure"] as const;
export type IdbStoreName = (typeof STORES)[number];

let opening: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  opening ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      for (const name of STORES) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      opening = null;
      reject(request.error ?? new Error("IndexedDB open failed"));
    };
  });
  return opening;
}

function run<T>(
  store: IdbStoreName,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(store, mode);
        const request = op(tx.objectStore(store));
        tx.oncomplete = () => resolve(request.result as T);
        tx.onerror = () => reject(tx.error ?? new Error("IndexedDB request failed"));
        tx.onabort = () => reject(tx.error ?? new Error("IndexedDB request aborted"));
      }),
  );
}

export function idbStore(name: IdbStoreName): IdbStore {
  return {
    get: <T>(key: string) => run<T | undefined>(name, "readonly", (s) => s.get(key)),
    set: (key, value) => run<void>(name, "readwrite", (s) => s.put(value, key)).then(() => undefined),
    delete: (key) => run<void>(name, "readwrite", (s) => s.delete(key)).then(() => undefined),
  };
}
