/*
 * Checks that preferences answer from the memory mirror once `getInstance` has completed, and what
 * reads and writes do before that. Each test starts on a fresh in-memory store with the mirror
 * closed, so a test that needs stored values must open it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences } from '../test/memoryPreferences';
import { resetSpUtilForTests, SpKeys, SpUtil } from './SpUtil';

describe('SpUtil', () => {
  let store: ReturnType<typeof memoryPreferences>;

  beforeEach(() => {
    store = memoryPreferences();
    resetSpUtilForTests(store);
  });

  it('answers the defaults on a fresh install', async () => {
    await SpUtil.getInstance();
    expect(SpUtil.getString(SpKeys.env, { defValue: 'pro' })).toBe('pro');
    expect(SpUtil.getBool(SpKeys.privacyShow, { defValue: true })).toBe(true);
    expect(SpUtil.getString(SpKeys.token)).toBe('');
    expect(await SpUtil.getStringList(SpKeys.searchHistory)).toBeNull();
  });

  it('drops writes and answers defaults before the store is open', async () => {
    // `undefined` instead of a promise tells the caller that nothing was written, neither to the
    // mirror nor to the store.
    expect(SpUtil.setString(SpKeys.token, 'abc')).toBeUndefined();
    expect(SpUtil.getString(SpKeys.token, { defValue: 'x' })).toBe('x');
    expect(store.data.size).toBe(0);
  });

  it('reads its own writes at once and keeps them across a restart', async () => {
    await SpUtil.getInstance();
    SpUtil.setString(SpKeys.userId, 'u1');
    SpUtil.setBool(SpKeys.privacyShow, false);
    expect(SpUtil.getString(SpKeys.userId)).toBe('u1');
    await SpUtil.setStringList(SpKeys.searchHistory, ['包', '表']);

    // Same store, but the mirror is gone, so the values below have to come back through the stored
    // JSON.
    resetSpUtilForTests(store);
    await SpUtil.getInstance();
    expect(SpUtil.getString(SpKeys.userId)).toBe('u1');
    // The default is the opposite of the stored value, so false proves that it was read.
    expect(SpUtil.getBool(SpKeys.privacyShow, { defValue: true })).toBe(false);
    expect(await SpUtil.getStringList(SpKeys.searchHistory)).toEqual(['包', '表']);
  });

  it('reads a list written without waiting at once, from the memory mirror', async () => {
    await SpUtil.getInstance();
    expect(SpUtil.peekStringList(SpKeys.searchHistory)).toBeNull();
    // The mirror is set before the first await inside `setStringList`, so the next line already
    // sees the list.
    void SpUtil.setStringList(SpKeys.searchHistory, ['包']);
    expect(SpUtil.peekStringList(SpKeys.searchHistory)).toEqual(['包']);
    expect(await SpUtil.getStringList(SpKeys.searchHistory)).toEqual(['包']);
  });

  it('reads the list before the store is open', async () => {
    store = memoryPreferences({ searchHistory: ['a'] });
    resetSpUtilForTests(store);
    // With no mirror this goes to the store directly, unlike `getString`, which would answer its
    // default.
    expect(await SpUtil.getStringList(SpKeys.searchHistory)).toEqual(['a']);
  });

  it('gives a text key holding a boolean the text default', async () => {
    store = memoryPreferences({ token: true });
    resetSpUtilForTests(store);
    await SpUtil.getInstance();
    expect(SpUtil.getString(SpKeys.token)).toBe('');
  });
});
