/*
 * Runs the storage manager against an in-memory `localStorage` and inspects the raw texts. The
 * cases cover the stored format and the lasting switch-off after a failed read or write.
 */
import { expect, it, vi } from 'vitest';
import { StorageManager } from './StorageManager';

function storageWith(stored: Record<string, string>) {
  const items = new Map(Object.entries(stored));
  // Like the browser's store, it answers null for a missing key.
  const store = { getItem: (key: string) => items.get(key) ?? null, setItem: items.set.bind(items) };
  vi.stubGlobal('localStorage', store);
  const storage = new StorageManager();
  storage.initialize('game');
  return { storage, items, store };
}

it('keeps a value as JSON under the game ID and its key; an empty text reads as none', () => {
  const { storage, items } = storageWith({ gameKEY: '' });
  expect(storage.loadData('KEY')).toBeNull();
  expect(storage.saveData('KEY', '1')).toBe(true);
  expect(items.get('gameKEY')).toBe('"1"');
  expect(storage.loadData('KEY')).toBe('1');
});

it('switches itself off after reading a text that is not JSON', () => {
  const { storage, items } = storageWith({ gameKEY: '{' });
  expect(storage.loadData('KEY')).toBeNull();
  // Undefined rather than false shows that no write was tried, and the unreadable text stays as it
  // was.
  expect(storage.saveData('KEY', '1')).toBeUndefined();
  expect(items.get('gameKEY')).toBe('{');
});

it('switches itself off after a refused write', () => {
  const { storage, store } = storageWith({ gameKEY: '1' });
  // The manager looks up the same object through the global, so the replaced method takes effect.
  store.setItem = () => {
    throw new Error('full');
  };
  expect(storage.saveData('KEY', 2)).toBe(false);
  // A readable 1 is still stored; null shows that the failed write has stopped reading too.
  expect(storage.loadData('KEY')).toBeNull();
});
