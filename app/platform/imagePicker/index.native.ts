/*
 * Picks photos through Expo's camera and library and hands on plain records whose path comes from
 * keepCopy, so a photo can outlive the system's cache. Camera and album share one conversion; the
 * remaining methods work on those paths later, checking or deleting files.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import { showAlert } from '../alert';
import { deleteCopies, fileExists, isKeptCopy, keepCopy } from './keptFiles.native';
import type { ImagePickerFacade, PickedPhoto } from './types';

export type { PickedImage, PickedPhoto } from './types';

const QUALITY = 0.5;

export const CAMERA_REFUSED = '请在系统设置中允许使用相机';

async function toPhoto(asset: ImagePickerAsset): Promise<PickedPhoto> {
  const photo: PickedPhoto = { path: await keepCopy(asset.uri), width: asset.width, height: asset.height };
  // Optional fields are set only when Expo reports them, so an absent value leaves no key behind.
  if (asset.mimeType) photo.mime = asset.mimeType;
  if (typeof asset.fileSize === 'number') photo.size = asset.fileSize;
  return photo;
}

/**
 * Promise.all keeps the picker's order, and a single failed copy rejects the whole pick.
 */
function photosOf(result: ImagePickerResult): Promise<PickedPhoto[]> {
  return result.canceled ? Promise.resolve([]) : Promise.all(result.assets.map(toPhoto));
}

/**
 * Anything without an http or https scheme, in either case, counts as local.
 */
const isLocalFile = (path: string) => !/^https?:\/\//i.test(path);

export const imagePicker: ImagePickerFacade = {
  openCamera: async () => {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      // Said once per refusal; the form stays as it is and the album still works.
      showAlert(CAMERA_REFUSED);
      return [];
    }
    return photosOf(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: QUALITY }));
  },
  openAlbum: async () =>
    photosOf(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: QUALITY,
      }),
    ),
  // Files and remote addresses draw as they are on the phone.
  displayUriNow: (path) => path,
  resolveDisplayUri: async (path) => path,
  photoExists: async (path) => !isLocalFile(path) || fileExists(path),
  // The filter lets a caller pass mixed paths: web addresses and files outside the kept copies are
  // left alone.
  discardPhotos: async (paths) => deleteCopies(paths.filter(isKeptCopy)),
};
