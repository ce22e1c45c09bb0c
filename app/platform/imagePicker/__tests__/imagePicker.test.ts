import * as ExpoImagePicker from 'expo-image-picker';
import { showAlert } from '../../alert';
import { imagePicker } from '../index.native';

jest.mock('../../alert', () => ({ showAlert: jest.fn() }));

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

  it.each([
    ['denied, may ask again', { granted: false, status: 'denied', canAskAgain: true }],
    ['denied for good', { granted: false, status: 'denied', canAskAgain: false }],
    ['undetermined', { granted: false, status: 'undetermined', canAskAgain: true }],
  ])('a refused camera (%s) says where to allow it, once per refusal', async (_case, answer) => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(answer).mockResolvedValueOnce(answer);
    await imagePicker.openCamera();
    expect(jest.mocked(showAlert).mock.calls).toEqual([['请在系统设置中允许使用相机']]);
    await imagePicker.openCamera();
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('a granted camera alerts nothing', async () => {
    await imagePicker.openCamera();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
