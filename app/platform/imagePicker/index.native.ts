import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import { showAlert } from '../alert';
import type { ImagePickerFacade, PickedPhoto } from './types';

export type { PickedImage, PickedPhoto } from './types';

const QUALITY = 0.5;

export const CAMERA_REFUSED = '请在系统设置中允许使用相机';

function toPhoto(asset: ImagePickerAsset): PickedPhoto {
  const photo: PickedPhoto = { path: asset.uri, width: asset.width, height: asset.height };
  if (asset.mimeType) photo.mime = asset.mimeType;
  if (typeof asset.fileSize === 'number') photo.size = asset.fileSize;
  return photo;
}

function photosOf(result: ImagePickerResult): PickedPhoto[] {
  return result.canceled ? [] : result.assets.map(toPhoto);
}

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
};
