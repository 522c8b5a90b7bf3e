/*
 * Runs one set of expectations against both cache stores, so the SQLite and IndexedDB versions
 * stay interchangeable behind CacheManger. A test starts from deleted databases and a fresh run,
 * and a restart is played by closing the store and building a new store and cache over the same
 * data. A last case covers a NULL value, which is written with plain SQL.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openWebDatabase } from '../../platform/sqlite/webSqlite';
import { logger } from '../logger';
import { CacheDataProvider } from './CacheDataProvider';
import { CacheManger } from './CacheManger';
import { CacheObject, tableCache } from './CacheObject';
import type { CacheStore } from './CacheStore';
import { WebCacheStore } from './WebCacheStore';

/** The stores of devices (SQLite, here on sql.js) and of the browser, each over its own database. */
const stores: [string, () => CacheStore][] = [
  ['SQLite', () => new CacheDataProvider(openWebDatabase)],
  ['IndexedDB', () => new WebCacheStore()],
];

/**
 * Deletes an IndexedDB database; a name that does not exist also counts as success. An open
 * connection would hold the deletion up, which is why runs are closed after each test.
 */
const forget = (name: string) =>
  new Promise((resolve) => {
    indexedDB.deleteDatabase(name).onsuccess = resolve;
  });

async function rows(provider: CacheStore) {
  return (await provider.getAll()).map(({ key, value }) => ({ key, value }));
}

describe.each(stores)('response cache in %s', (_name, makeStore) => {
  /** A run of the app: its own store over the same database. */
  const startRun = () => {
    // The cache starts loading rows as soon as it is constructed, so the databases must be cleared
    // before this is called.
    const provider = makeStore();
    return { provider, cache: new CacheManger(provider) };
  };
  let run: ReturnType<typeof startRun>;

  beforeEach(async () => {
    await forget('app-sqlite-files');
    await forget('data.db');
    run = startRun();
  });
  // Reads `run` when the test ends, so after a restart it is the second run that gets closed.
  afterEach(() => run.provider.close());

  it('keys entries by the MD5 of the UTF-8 path', () => {
    expect(CacheManger.getUrlMd5('/user/detail')).toBe('9599a27df892b2e8b846a7f0352feaf3');
    expect(CacheManger.getUrlMd5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
  });

  it('answers a new value at once and nothing for a path never stored', async () => {
    // Not awaited on purpose: the memory entry is set before the store write finishes, and the
    // load still running must not replace it.
    const pending = run.cache.set('/user/detail', '{"a":1}');
    expect(await run.cache.get('/user/detail')).toBe('{"a":1}');
    expect(await run.cache.get('/brand/find-all')).toBeUndefined();
    await pending;
  });

  it('keeps entries across a restart, one row per path, with tricky values intact', async () => {
    // Quote, backslash, Chinese text and a character outside the 16-bit range would each show a
    // quoting or encoding slip.
    const tricky = JSON.stringify({ text: "it's a \\ 包袋 \u{1F45C}" });
    await run.cache.set('/user/detail/1', '{"v":1}');
    await run.cache.set('/user/detail/2', tricky);
    await run.cache.set('/user/detail/1', '{"v":2}');
    await run.provider.close();

    run = startRun();
    expect(await run.cache.get('/user/detail/1')).toBe('{"v":2}');
    expect(await run.cache.get('/user/detail/2')).toBe(tricky);
    expect(await rows(run.provider)).toHaveLength(2);
  });

  it('logs "updated: 1" for a second write and none for the first', async () => {
    const lines: string[] = [];
    const stop = logger.listen((_level, line) => lines.push(line));
    await run.cache.set('/brand/find-all', '[1]');
    expect(lines.filter((line) => line.startsWith('updated:'))).toEqual([]);
    await run.cache.set('/brand/find-all', '[2]');
    stop();
    expect(lines.filter((line) => line.startsWith('updated:'))).toEqual(['updated: 1']);
  });

  it('loses neither of two first writes of one path made together', async () => {
    await Promise.all([
      run.cache.set('/brand/find-all', '"first"'),
      run.cache.set('/brand/find-all', '"second"'),
    ]);
    // The later call wins in both stores, and the key stays unique, so exactly one row remains.
    expect(await rows(run.provider)).toEqual([
      { key: CacheManger.getUrlMd5('/brand/find-all'), value: '"second"' },
    ]);
  });
});

describe('response cache in SQLite', () => {
  it('reads a row whose value is null as the empty text', async () => {
    await forget('app-sqlite-files');
    const key = CacheManger.getUrlMd5('/x');
    const written = new CacheDataProvider(openWebDatabase);
    await written.set(new CacheObject(key, '1'));
    await written.close();
    // The table already exists from the write above, so the callback has nothing to create.
    const db = await openWebDatabase('data.db', 1, async () => {});
    await db.execute(`UPDATE ${tableCache} SET value = NULL`);
    await db.close();

    const provider = new CacheDataProvider(openWebDatabase);
    expect(await rows(provider)).toEqual([{ key, value: '' }]);
    // An empty string, not undefined: the path counts as stored, unlike one that was never
    // written.
    expect(await new CacheManger(provider).get('/x')).toBe('');
    await provider.close();
  });
});
