import { describe, expect, it, vi } from 'vitest';

// The browser store lists "kept" (3 bytes) and "gone", which goes before its read; "broken" is
// listed too once a test adds it, and stays, but cannot be read.
const listed = ['kept', 'gone'];
const present = new Set(['listing/kept', 'listing/broken']);
/** Listings still to fail as the browser store's does when an entry goes while it reads them. */
let racingListings = 0;
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: {
    readdir: async () => {
      if (racingListings > 0) {
        racingListings -= 1;
        throw new TypeError("Cannot read properties of undefined (reading 'type')");
      }
      return { files: listed.map((name) => ({ name, type: 'file', size: 4 })) };
    },
    readFile: async ({ path }: { path: string }) => {
      if (path === 'listing/broken') throw new Error('disk failed');
      if (!present.has(path)) throw new Error('File does not exist.');
      return { data: 'AQID' };
    },
    stat: async ({ path }: { path: string }) => {
      if (!present.has(path)) throw new Error('Entry does not exist.');
      return { type: 'file', size: 4 };
    },
  },
}));

const { capacitorFiles } = await import('./capacitorFiles');

describe('capacitorFiles.list', () => {
  it('leaves out a file that went between the listing and the read; fails on one there but unreadable', async () => {
    expect(await capacitorFiles.list('listing')).toEqual([{ path: 'listing/kept', type: 'file', size: 3 }]);
    listed.push('broken');
    await expect(capacitorFiles.list('listing')).rejects.toThrow('disk failed');
  });
});

describe('capacitorFiles.list while files come and go', () => {
  it.each([
    { racing: 1, outcome: 'lists again' },
    { racing: 2, outcome: 'lists again' },
    { racing: 3, outcome: 'fails' },
  ])('a listing that fails $racing time(s) $outcome', async ({ racing, outcome }) => {
    listed.splice(0, listed.length, 'kept');
    racingListings = racing;
    const listing = capacitorFiles.list('listing');
    if (outcome === 'fails') await expect(listing).rejects.toThrow(TypeError);
    else expect(await listing).toEqual([{ path: 'listing/kept', type: 'file', size: 3 }]);
    racingListings = 0;
  });
});
