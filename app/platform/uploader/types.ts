/**
 * Temporary object-store credentials. They are fetched anew for every upload
 * call and never stored, shown or logged, not even inside an error message.
 */
export interface BosStsConfig {
  accessKeyId: string;
  secretKey: string;
  sessionToken: string;
  bucket: string;
  /** Address of the object store. */
  domain: string;
}

export interface UploadRequest {
  credentials: BosStsConfig;
  /** The photo's local path, as the picker handed it on. */
  filePath: string;
  /** The object key the photo is stored under. */
  key: string;
  /** Aborted when the upload has taken too long; an uploader that can stop does. */
  signal?: AbortSignal;
}

export interface Uploader {
  /** Uploads one photo and answers its stored address; rejects with an Error carrying a message. */
  uploadImage: (request: UploadRequest) => Promise<string>;
}
