import { FIXTURE_SIZE, fixturePictureBytes } from './fixturePicture';
import type { ImagePickerFacade, PickedPhoto } from './types';
import { forgetKeptPhotos, isKeptPhoto, keepPhoto, keptPhotoUrl, keptPhotoUrlNow, plainFileName, readKeptPhoto } from './webPhotoStore';

export type { PickedImage, PickedPhoto } from './types';

// The browser picks through a file chooser (with "capture" for the camera, which
// phones honour). A test answers a chooser, or the next one to open, through
// pickFixture / cancelPick, also on window.__emberlinePickFixture / __emberlinePickCancel.

type Answer = { kind: 'fixture'; name: string } | { kind: 'cancel' };

interface OpenChooser {
  answer: (answer: Answer) => void;
}

let open: OpenChooser | undefined;
const queued: Answer[] = [];

async function keepFile(file: File): Promise<PickedPhoto> {
  const path = await keepPhoto(file, file.name);
  const photo: PickedPhoto = { path, size: file.size };
  if (file.type) photo.mime = file.type;
  return photo;
}

async function answerWith(answer: Answer): Promise<PickedPhoto[]> {
  if (answer.kind === 'cancel') return [];
  const bytes = fixturePictureBytes();
  const path = await keepPhoto(bytes, answer.name);
  return [{ path, ...FIXTURE_SIZE, mime: bytes.type, size: bytes.size }];
}

function choose({ camera, multiple }: { camera: boolean; multiple: boolean }): Promise<PickedPhoto[]> {
  const next = queued.shift();
  if (next) return answerWith(next);
  // A chooser left open (the page never heard its cancel) gives way to the new one.
  open?.answer({ kind: 'cancel' });

  return new Promise<PickedPhoto[]>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'photo-file-input');
    input.style.display = 'none';

    let settled = false;
    const settle = (photos: Promise<PickedPhoto[]>) => {
      if (settled) return;
      settled = true;
      if (open === chooser) open = undefined;
      input.remove();
      photos.then(resolve, reject);
    };
    const chooser: OpenChooser = { answer: (answer) => settle(answerWith(answer)) };

    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      settle(Promise.all(files.map(keepFile)));
    });
    input.addEventListener('cancel', () => settle(Promise.resolve([])));

    open = chooser;
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerFacade = {
  openCamera: () => choose({ camera: true, multiple: false }),
  openAlbum: () => choose({ camera: false, multiple: true }),
  displayUriNow: (path) => (isKeptPhoto(path) ? keptPhotoUrlNow(path) : path),
  resolveDisplayUri: async (path) => (isKeptPhoto(path) ? keptPhotoUrl(path) : path),
  photoExists: async (path) => !isKeptPhoto(path) || (await readKeptPhoto(path).catch(() => undefined)) !== undefined,
  discardPhotos: (paths) => forgetKeptPhotos(paths.filter(isKeptPhoto)),
};

/**
 * Answers the open chooser with the fixture picture under this file name, or,
 * when none is open, the next camera or album opening. Says which it did.
 */
export function pickFixture(name?: string): 'answered' | 'queued' {
  const answer: Answer = { kind: 'fixture', name: plainFileName(name, 'fixture.png') };
  if (open) {
    open.answer(answer);
    return 'answered';
  }
  queued.push(answer);
  return 'queued';
}

/** Cancels the open chooser, or the next one to open. */
export function cancelPick(): 'answered' | 'queued' {
  if (open) {
    open.answer({ kind: 'cancel' });
    return 'answered';
  }
  queued.push({ kind: 'cancel' });
  return 'queued';
}

const hooks = globalThis as { __emberlinePickFixture?: typeof pickFixture; __emberlinePickCancel?: typeof cancelPick };
hooks.__emberlinePickFixture = pickFixture;
hooks.__emberlinePickCancel = cancelPick;
