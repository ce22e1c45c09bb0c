import * as ExpoImagePicker from 'expo-image-picker';
import { imagePicker } from '../index.native';

const picker = ExpoImagePicker as unknown as Record<
  'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync',
  jest.Mock
>;

const asset = (uri: string) => ({ uri, width: 800, height: 600, mimeType: 'image/jpeg', fileSize: 1234, exif: null });

afterEach(() => jest.clearAllMocks());

describe('the phone image picker', () => {
  it('takes one photo at quality 0.5 and hands on a plain record whose path is the file', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset('file:///cache/ImagePicker/c1.jpeg')] });
    await expect(imagePicker.openCamera()).resolves.toStrictEqual([
      { path: 'file:///cache/ImagePicker/c1.jpeg', width: 800, height: 600, mime: 'image/jpeg', size: 1234 },
    ]);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5 });
  });

  it('chooses several album photos at quality 0.5, in the order returned', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///a/2.jpg'), { uri: 'file:///a/1.jpg', width: 0, height: 0 }],
    });
    const photos = await imagePicker.openAlbum();
    expect(photos.map((p) => p.path)).toEqual(['file:///a/2.jpg', 'file:///a/1.jpg']);
    expect(photos[1]).toStrictEqual({ path: 'file:///a/1.jpg', width: 0, height: 0 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: 0.5,
    });
  });

  it('answers nothing for a cancelled camera and for a refused camera permission', async () => {
    await expect(imagePicker.openCamera()).resolves.toEqual([]);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' });
    await expect(imagePicker.openCamera()).resolves.toEqual([]);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
  });
});
