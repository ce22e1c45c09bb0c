/*
 * Tests the phone picker against mocked Expo modules. Picker answers are queued one call at a
 * time, and a shared set of paths plays the file system, so a test decides which files exist by
 * adding and deleting entries. The first group covers the options passed, the record handed on and
 * the permission alert; the second covers the app's own copies, from making them to discarding
 * them.
 */
import * as ExpoFileSystem from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';
import { showAlert } from '../../alert';
import { imagePicker } from '../index.native';

jest.mock('../../alert', () => ({ showAlert: jest.fn() }));

const picker = ExpoImagePicker as unknown as Record<
  'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync',
  jest.Mock
>;

const asset = (uri: string) => ({ uri, width: 800, height: 600, mimeType: 'image/jpeg', fileSize: 1234, exif: null });

/**
 * The mocked expo-file-system exposes its set of existing paths; the picker's copies and deletions
 * show up in it.
 */
const files = (ExpoFileSystem as unknown as { __files: Set<string> }).__files;
const DOCUMENTS = 'file:///data/app/files/photos/';

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// clearAllMocks forgets calls but keeps implementations, so the console.warn silencer installed
// once in beforeAll lasts for every test. The paths are emptied too, or a file from one test would
// exist in the next.
afterEach(() => {
  jest.clearAllMocks();
  files.clear();
});

describe('the phone image picker', () => {
  it('takes one photo at quality 0.5 and hands on a plain record whose path is the file', async () => {
    // This path is not in the file set, so no copy is made and the record keeps the picker's own
    // path.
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
    // toStrictEqual tells a missing key from an undefined one: without mimeType and fileSize, mime
    // and size must not be set at all.
    expect(photos[1]).toStrictEqual({ path: 'file:///a/1.jpg', width: 0, height: 0 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: 0.5,
    });
  });

  it('answers nothing for a cancelled camera and for a refused camera permission', async () => {
    // No answer is queued here, so this call relies on the mock's default result.
    await expect(imagePicker.openCamera()).resolves.toEqual([]);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' });
    await expect(imagePicker.openCamera()).resolves.toEqual([]);
    // Two openings but one launch: the refused permission returned before the camera was reached.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['denied, may ask again', { granted: false, status: 'denied', canAskAgain: true }],
    ['denied for good', { granted: false, status: 'denied', canAskAgain: false }],
    ['undetermined', { granted: false, status: 'undetermined', canAskAgain: true }],
  ])('a refused camera (%s) says where to allow it, once per refusal', async (_case, answer) => {
    // Queued twice because the camera is opened twice below, and each opening asks for permission
    // again.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(answer).mockResolvedValueOnce(answer);
    await imagePicker.openCamera();
    // Comparing the whole call list checks the count and the arguments at once: one alert, with
    // the message alone.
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

describe('the phone keeps its own copy of every picked photo', () => {
  it('copies the camera file into the documents, under its own name, and hands on the copy', async () => {
    // The source has to exist for a copy to be made.
    files.add('file:///cache/ImagePicker/c1.jpeg');
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset('file:///cache/ImagePicker/c1.jpeg')] });
    const [photo] = await imagePicker.openCamera();
    // A hex folder comes before the kept file name; that folder is what keeps equal names apart.
    expect(photo.path).toMatch(new RegExp(`^${DOCUMENTS}[0-9a-f]+/c1\\.jpeg$`));
    expect(files.has(photo.path)).toBe(true);
    // The system clears its cache: the copy stays and still counts as there.
    files.delete('file:///cache/ImagePicker/c1.jpeg');
    await expect(imagePicker.photoExists(photo.path)).resolves.toBe(true);
  });

  it('gives two album photos of one name two copies', async () => {
    files.add('file:///a/x/same.jpg');
    files.add('file:///a/y/same.jpg');
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///a/x/same.jpg'), asset('file:///a/y/same.jpg')],
    });
    const photos = await imagePicker.openAlbum();
    // A Set drops duplicates, so a size of 2 means both paths differ although both files are
    // called same.jpg.
    expect(new Set(photos.map((p) => p.path)).size).toBe(2);
    photos.forEach((p) => expect(p.path.startsWith(DOCUMENTS)).toBe(true));
  });

  it('answers whether a photo is still there; a web address always is', async () => {
    files.add('file:///kept/1.jpg');
    await expect(imagePicker.photoExists('file:///kept/1.jpg')).resolves.toBe(true);
    await expect(imagePicker.photoExists('file:///gone/2.jpg')).resolves.toBe(false);
    // This address is not in the file set; it counts as there because web addresses skip the file
    // check.
    await expect(imagePicker.photoExists('https://bos.example/img/1.jpg')).resolves.toBe(true);
  });

  it('deletes its own copies and nothing else', async () => {
    files.add('file:///cache/ImagePicker/c1.jpeg');
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset('file:///cache/ImagePicker/c1.jpeg')] });
    const [photo] = await imagePicker.openCamera();
    files.add('file:///data/app/files/other.jpg');
    // This path begins with the photos folder but climbs out of it through "..", so a plain prefix
    // check would wrongly take it for a copy.
    files.add(`${DOCUMENTS}../../outside.jpg`);
    await imagePicker.discardPhotos([
      photo.path,
      'file:///cache/ImagePicker/c1.jpeg',
      'file:///data/app/files/other.jpg',
      `${DOCUMENTS}../../outside.jpg`,
    ]);
    // Only the copy is gone. Both sides are sorted because the order of the set does not matter.
    expect([...files].sort()).toEqual(
      ['file:///cache/ImagePicker/c1.jpeg', 'file:///data/app/files/other.jpg', `${DOCUMENTS}../../outside.jpg`].sort(),
    );
  });
});
