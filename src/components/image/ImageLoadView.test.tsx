/*
 * Renders the picture view in its loading modes and checks which address reaches the img element
 * or the network. The first group covers address rewriting, refused addresses, asset paths and
 * placeholders. The second group rerenders one mounted view with changing addresses, as a reused
 * list row does, and fires load events by hand to move it from loading to done.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isHeld } from './heldPictures';
import { ImageLoadView } from './ImageLoadView';
import { ImageType } from './ImageType';
import { pictureMemory } from './pictureMemory';

// The byte bodies used here are no real pictures, so decoding is replaced by a fixed size;
// otherwise the localCache cases would end in the failed state and give no blob address.
vi.mock('./decodePicture', () => ({ decodePicture: async () => ({ width: 4, height: 3 }) }));

/**
 * The query matters: most modes cut it off, while `such` must keep it.
 */
const ADDRESS = 'http://img.test/a.jpg?v=2';
const THUMB = 'http://img.test/a.jpg?imageView2/1/w/800/h/800';
/**
 * Read from the build settings, because assetUrl puts this same prefix before relative asset
 * paths.
 */
const BASE = import.meta.env.BASE_URL;

/**
 * Finds the picture by its alt text, which passes over the placeholder with its empty alt. Gives
 * null both when there is no such img and when it has no src.
 */
function source(container: HTMLElement, alt = 'pic'): string | null {
  return container.querySelector(`img[alt="${alt}"]`)?.getAttribute('src') ?? null;
}

// Both cache layers are emptied, since a picture left in memory or on disk would let a localCache
// case finish without calling fetch. Removing a folder that does not exist yet rejects, which is
// ignored.
beforeEach(async () => {
  pictureMemory.clear();
  await Filesystem.rmdir({ path: 'imagecache', directory: Directory.Documents, recursive: true }).catch(
    () => undefined,
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('ImageLoadView address rewriting', () => {
  it.each([
    [ImageType.network, false, THUMB],
    [ImageType.network, true, ADDRESS],
    [ImageType.original, false, 'http://img.test/a.jpg'],
    [ImageType.original, true, ADDRESS],
    [ImageType.assets, false, 'http://img.test/a.jpg'],
    [ImageType.localFile, false, 'http://img.test/a.jpg'],
    [ImageType.localFile, true, ADDRESS],
  ])('%s with such=%s loads %s', (imageType, such, expected) => {
    const { container } = render(<ImageLoadView url={ADDRESS} imageType={imageType} such={such} alt="pic" />);
    expect(source(container)).toBe(expected);
  });

  // A refused address is replaced by an empty one before rewriting, so not even the thumbnail
  // command is appended. The second row has a line break inside the scheme, which URL parsing
  // drops, so it still counts as a javascript address.
  it.each([
    ['javascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['file:///etc/hosts'],
    ['intent://scan/#Intent;end'],
  ])('loads nothing of the gateway address %j', (address) => {
    for (const imageType of [ImageType.network, ImageType.original]) {
      const { container } = render(<ImageLoadView url={address} imageType={imageType} alt="pic" />);
      expect(source(container)).toBeNull();
      expect(container.querySelector('[data-picture-state="failed"]')).not.toBeNull();
      cleanup();
    }
  });

  // These are the three accepted kinds: http(s), data and relative to the app. `such` is set so
  // that the expected text equals the input.
  it.each([
    ['https://img.test/a.jpg', 'https://img.test/a.jpg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['/images/empty_order.svg', '/images/empty_order.svg'],
  ])('loads the picture address %s', (address, expected) => {
    const { container } = render(
      <ImageLoadView url={address} imageType={ImageType.original} such alt="pic" />,
    );
    expect(source(container)).toBe(expected);
  });

  // The query is cut before the base path is added, so images/add.png?x=1 ends as the base
  // followed by images/add.png. The aria-hidden image is the placeholder layer.
  it('loads assets from the app bundle and fades in from the default placeholder', () => {
    const { container } = render(
      <ImageLoadView url="images/add.png?x=1" imageType={ImageType.assets} alt="pic" />,
    );
    expect(source(container)).toBe(`${BASE}images/add.png`);
    expect(container.querySelector('img[aria-hidden]')?.getAttribute('src')).toBe(`${BASE}images/logo.png`);
  });

  // No imageType is passed, so this also pins network as the default mode. Without a question mark
  // the whole address serves as the base.
  it('keeps an address without a query whole and adds the thumbnail command only in network mode', () => {
    const { container } = render(<ImageLoadView url="http://img.test/b.png" alt="pic" />);
    expect(source(container)).toBe('http://img.test/b.png?imageView2/1/w/800/h/800');
  });

  // This mode uses the plain address, so the thumbnail command is absent from the request in both
  // rows.
  it.each([
    [false, 'http://img.test/a.jpg'],
    [true, ADDRESS],
  ])('localCache with such=%s asks the network for %s', async (such, expected) => {
    const fetchMock = vi.fn(async () => new Response(new Uint8Array([0x89, 1, 2]), { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const { container } = render(
      <ImageLoadView url={ADDRESS} imageType={ImageType.localCache} such={such} alt="pic" />,
    );
    // The img appears only after the disk lookup, download and decoding are over, and its src is
    // then an object URL instead of the network address.
    await waitFor(() => expect(source(container)).toMatch(/^blob:/));
    expect(fetchMock).toHaveBeenCalledWith(expected, expect.anything());
  });

  // The loading effect returns early for an empty address, so the view's state stays null and
  // nothing is rendered.
  it('draws nothing and requests nothing for an empty localCache address', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const { container } = render(<ImageLoadView url="" imageType={ImageType.localCache} />);
    // A load looks on disk before it calls fetch, so a wrongly started request would show up late;
    // the short wait gives it time to do so.
    await new Promise((done) => setTimeout(done, 20));
    expect(container.querySelector('img')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Both views stay mounted together, so each query is confined to its own container; a search of
  // the whole page would find the first view's progress bar in the second check.
  it('shows the loading view while an original picture loads, unless a placeholder is given', () => {
    const plain = render(<ImageLoadView url={ADDRESS} imageType={ImageType.original} />);
    expect(within(plain.container).getByRole('progressbar')).toBeInTheDocument();
    const custom = render(
      <ImageLoadView url={ADDRESS} imageType={ImageType.original} placeholder={<i>等待</i>} />,
    );
    expect(within(custom.container).getByText('等待')).toBeInTheDocument();
    expect(within(custom.container).queryByRole('progressbar')).toBeNull();
  });
});

describe('ImageLoadView in a refilled list row', () => {
  // Network mode passes no key, so React keeps the same img element across addresses and the view
  // has to reset its own state.
  it('starts over in the same element for a new address, and shows a picture drawn before at once', async () => {
    const { container, rerender } = render(<ImageLoadView url="http://img.test/one.jpg" alt="pic" />);
    const picture = container.querySelector('img') as HTMLImageElement;
    const state = () => container.querySelector('[data-picture-state]')?.getAttribute('data-picture-state');
    expect(state()).toBe('loading');
    expect(picture.style.visibility).toBe('hidden');
    fireEvent.load(picture);
    expect(state()).toBe('done');
    expect(picture.style.visibility).toBe('');
    // Holding is put off to an idle moment. Moving on before it happened would leave the first
    // picture unheld, and the return to it below would start in loading.
    await waitFor(() => expect(isHeld('http://img.test/one.jpg?imageView2/1/w/800/h/800')).toBe(true));
    rerender(<ImageLoadView url="http://img.test/two.jpg" alt="pic" />);
    expect(state()).toBe('loading');
    // Identity is checked, not equality: the element must be reused, and hidden so that the
    // earlier picture does not show under the new address.
    expect(container.querySelector('img')).toBe(picture);
    expect(picture.style.visibility).toBe('hidden');
    // No load event is fired after this rerender, so done has to come at once from the picture
    // being held.
    rerender(<ImageLoadView url="http://img.test/one.jpg" alt="pic" />);
    expect(state()).toBe('done');
    expect(picture.style.visibility).toBe('');
  });

  // Original mode keys the view by its address, so each new address mounts a fresh one, and it
  // does not ask for holding.
  it('hides the loading view once an original is drawn, and holds no full-size picture', () => {
    const original = (url: string) => <ImageLoadView url={url} imageType={ImageType.original} alt="pic" />;
    const { container, rerender } = render(original('http://img.test/full-one.jpg'));
    const state = () => container.querySelector('[data-picture-state]')?.getAttribute('data-picture-state');
    expect(within(container).getByRole('progressbar')).toBeVisible();
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(state()).toBe('done');
    expect(within(container).queryByRole('progressbar')).toBeNull();
    rerender(original('http://img.test/full-two.jpg'));
    expect(within(container).getByRole('progressbar')).toBeVisible();
    // Unlike the thumbnail case above, returning to a picture drawn before begins in loading
    // again.
    rerender(original('http://img.test/full-one.jpg'));
    expect(state()).toBe('loading');
  });
});
