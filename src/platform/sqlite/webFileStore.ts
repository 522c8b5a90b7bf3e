/** Database files of the web build, kept as bytes in IndexedDB so they survive reloads. */
const DB_NAME = 'app-sqlite-files';
const STORE = 'files';

function openFiles(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the browser has no such database yet. The store has no key path, so each
    // write must pass the file name as key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openFiles().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        // Settles on the transaction, not on the request: a write counts as done only once it is
        // committed. Each call opens its own connection and closes it on both outcomes.
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        transaction.onerror = () => {
          db.close();
          reject(transaction.error);
        };
      }),
  );
}

export const webFileStore = {
  async read(name: string): Promise<Uint8Array | null> {
    // A name never written gives undefined, which passes both checks below and ends as null;
    // `openWebDatabase` takes that as a new file.
    const value = await run<unknown>('readonly', (store) => store.get(name));
    // Checked by tag, not instanceof: the stored bytes may come from another realm.
    if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    if (Object.prototype.toString.call(value) === '[object ArrayBuffer]')
      return new Uint8Array(value as ArrayBuffer);
    return null;
  },
  write(name: string, bytes: Uint8Array): Promise<unknown> {
    return run('readwrite', (store) => store.put(bytes, name));
  },
};
