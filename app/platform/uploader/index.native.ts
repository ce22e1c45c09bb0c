import { NativeModules } from 'react-native';
import type { Uploader } from './types';

export type { BosStsConfig, UploadRequest } from './types';

/** The app's own native uploader: one call per photo, answering the stored address. */
interface NativeBosUploader {
  uploadImage: (record: {
    access: string;
    secret: string;
    token: string;
    bucket: string;
    domain: string;
    filePath: string;
    key: string;
  }) => Promise<string>;
}

export const NATIVE_UPLOADER_NAME = 'BosUploader';

function nativeUploader(): NativeBosUploader {
  const module = (NativeModules as Record<string, Partial<NativeBosUploader> | undefined>)[NATIVE_UPLOADER_NAME];
  if (typeof module?.uploadImage !== 'function') {
    throw new Error(`the native uploader ${NATIVE_UPLOADER_NAME} is not in this build`);
  }
  return module as NativeBosUploader;
}

export const uploader: Uploader = {
  uploadImage: async ({ credentials, filePath, key }) => {
    const address = await nativeUploader().uploadImage({
      access: credentials.accessKeyId,
      secret: credentials.secretKey,
      token: credentials.sessionToken,
      bucket: credentials.bucket,
      domain: credentials.domain,
      filePath,
      key,
    });
    if (typeof address !== 'string' || !address) throw new Error('the native uploader answered no address');
    return address;
  },
};
