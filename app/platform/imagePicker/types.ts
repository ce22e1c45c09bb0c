/**
 * A photo just taken or chosen. Only `path` is read: the file on the phone, a
 * durable "idb://photos/…/<file name>" path in the browser. The other fields
 * travel with the record unread (drafts keep records whole), so every field
 * stays plain JSON.
 */
export interface PickedPhoto {
  path: string;
  width?: number;
  height?: number;
  mime?: string;
  size?: number;
  [field: string]: unknown;
}

/** A photo of a form's list: a picked record, or the address of a stored photo. */
export type PickedImage = PickedPhoto | string;

export interface ImagePickerFacade {
  /** One photo from the camera, compressed; [] when cancelled. Rejects when the picker fails. */
  openCamera: () => Promise<PickedPhoto[]>;
  /** Photos from the album in the order it returns them; [] when cancelled. */
  openAlbum: () => Promise<PickedPhoto[]>;
  /** An address <Image> can draw right now, or undefined while it must be looked up. */
  displayUriNow: (path: string) => string | undefined;
  /** The drawable address of a photo path; undefined when the photo is gone. */
  resolveDisplayUri: (path: string) => Promise<string | undefined>;
  /** Whether the photo behind a path is still there to upload (a web address always is). */
  photoExists: (path: string) => Promise<boolean>;
  /** Deletes the app's own kept copies among these paths; anything else is left alone. Never rejects. */
  discardPhotos: (paths: readonly string[]) => Promise<void>;
}
