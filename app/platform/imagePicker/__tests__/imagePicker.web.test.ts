/*
 * Tests the browser picker in a DOM, with the photo store kept in memory. A test either plays the
 * user, by dispatching change or cancel on the hidden file input, or uses the fixture hooks, which
 * answer an open chooser or queue an answer for the next one. Later tests follow a kept photo
 * through display, existence checks and discarding.
 */
import { cancelPick, imagePicker, pickFixture } from '../index.web';
import { readKeptPhoto } from '../webPhotoStore';

// One Map serves the whole file and is never cleared, so photos stay kept from test to test. The
// store handle can be a plain string because the mocked functions ignore it.
jest.mock('idb-keyval', () => {
  const mockItems = new Map<unknown, unknown>();
  return {
    createStore: () => 'photos',
    get: async (key: unknown) => mockItems.get(key),
    set: async (key: unknown, value: unknown) => void mockItems.set(key, value),
    delMany: async (keys: unknown[]) => keys.forEach((key) => mockItems.delete(key)),
  };
});

/**
 * Captures the file name after the 32-digit hex folder, so tests can compare names while the
 * folder varies.
 */
const KEPT_PATH = /^idb:\/\/photos\/[0-9a-f]{32}\/(.+)$/;
const chooser = () => document.querySelector<HTMLInputElement>('input[data-testid="photo-file-input"]');

function choose(files: File[]) {
  const input = chooser()!;
  // The files property of an input has no way to take a plain array, so an own property shadows
  // it; the picker only needs something Array.from can read.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

/**
 * Numbering the addresses makes a second createObjectURL call visible as a different URL.
 */
let objectUrls = 0;
beforeAll(() => {
  URL.createObjectURL = jest.fn(() => `blob:http://app.test/${++objectUrls}`);
});

describe('the browser image picker', () => {
  it('opens a multiple chooser for the album and keeps each file under a durable path', async () => {
    // Not awaited: the input is added to the page synchronously, and the promise settles only
    // after choose fires the change.
    const picking = imagePicker.openAlbum();
    expect(chooser()).toMatchObject({ type: 'file', accept: 'image/*', multiple: true });
    expect(chooser()!.hasAttribute('capture')).toBe(false);
    const first = new File(['first'], '现场.jpg', { type: 'image/jpeg' });
    const second = new File(['second'], 'b.png', { type: 'image/png' });
    choose([first, second]);
    const photos = await picking;
    expect(photos.map((p) => p.path.match(KEPT_PATH)?.[1])).toEqual(['现场.jpg', 'b.png']);
    expect(photos[0]).toMatchObject({ mime: 'image/jpeg', size: 5 });
    // toBe asks for the very same File object, which the in-memory Map can hand back.
    expect(await readKeptPhoto(photos[0].path)).toBe(first);
    expect(chooser()).toBeNull();
  });

  it('asks the camera through "capture" and answers nothing when the chooser is cancelled', async () => {
    const picking = imagePicker.openCamera();
    expect(chooser()!.getAttribute('capture')).toBe('environment');
    expect(chooser()!.multiple).toBe(false);
    chooser()!.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toEqual([]);
    expect(chooser()).toBeNull();
  });

  it('lets a test answer the open chooser, or the next one, with the fixture picture', async () => {
    const open = imagePicker.openCamera();
    expect(pickFixture('door.png')).toBe('answered');
    const [answered] = await open;
    expect(answered.path).toMatch(KEPT_PATH);
    expect(answered.path.endsWith('/door.png')).toBe(true);
    expect(answered).toMatchObject({ width: 64, height: 48, mime: 'image/png' });
    expect((await readKeptPhoto(answered.path))?.size).toBeGreaterThan(100);

    // With no chooser open both answers queue up in order: the album below takes the fixture and
    // the camera after it takes the cancel. The folder parts of the name are dropped, leaving
    // "x.png". Neither opening creates an input, as a queued answer returns first.
    expect(pickFixture('../../x.png')).toBe('queued');
    expect(cancelPick()).toBe('queued');
    const [queued] = await imagePicker.openAlbum();
    expect(queued.path.endsWith('/x.png')).toBe(true);
    expect(chooser()).toBeNull();
    await expect(imagePicker.openCamera()).resolves.toEqual([]);
    expect(chooser()).toBeNull();
  });

  it('a new chooser retires one the page never heard back from', async () => {
    // Opening the second chooser settles the first with an empty list and removes its input, so
    // its caller is not left waiting.
    const stale = imagePicker.openCamera();
    const fresh = imagePicker.openCamera();
    await expect(stale).resolves.toEqual([]);
    expect(document.querySelectorAll('input[data-testid="photo-file-input"]')).toHaveLength(1);
    pickFixture();
    expect((await fresh)[0].path.endsWith('/fixture.png')).toBe(true);
  });

  it('draws kept photos through one object address each, other addresses as they are, gone photos not at all', async () => {
    const picking = imagePicker.openAlbum();
    choose([new File(['x'], 'a.jpg', { type: 'image/jpeg' })]);
    const [{ path }] = await picking;
    // The immediate lookup has nothing until resolveDisplayUri has made the object address;
    // afterwards both give the same one.
    expect(imagePicker.displayUriNow(path)).toBeUndefined();
    const url = await imagePicker.resolveDisplayUri(path);
    expect(url).toMatch(/^blob:/);
    expect(imagePicker.displayUriNow(path)).toBe(url);
    await expect(imagePicker.resolveDisplayUri(path)).resolves.toBe(url);
    expect(imagePicker.displayUriNow('https://store.test/img/1.jpg')).toBe('https://store.test/img/1.jpg');
    await expect(imagePicker.resolveDisplayUri('idb://photos/gone/a.jpg')).resolves.toBeUndefined();
  });

  it('offers its hooks on window for browser tests', () => {
    const hooks = window as unknown as Record<string, unknown>;
    expect(hooks.__emberlinePickFixture).toBe(pickFixture);
    expect(hooks.__emberlinePickCancel).toBe(cancelPick);
  });
});

describe('kept photos after their draft', () => {
  beforeAll(() => {
    // jsdom does not provide revokeObjectURL, so one is supplied before photos are discarded.
    URL.revokeObjectURL = jest.fn();
  });

  it('answers whether a kept photo is still there, forgets it when asked, and leaves other paths alone', async () => {
    // Queued before the camera opens, so openCamera answers at once without a chooser.
    pickFixture('kept.png');
    const [photo] = await imagePicker.openCamera();
    await expect(imagePicker.photoExists(photo.path)).resolves.toBe(true);
    await expect(imagePicker.photoExists('https://bos.example/img/1.jpg')).resolves.toBe(true);

    await imagePicker.discardPhotos([photo.path, 'https://bos.example/img/1.jpg']);
    await expect(imagePicker.photoExists(photo.path)).resolves.toBe(false);
    expect(await readKeptPhoto(photo.path)).toBeUndefined();
  });
});
