/*
 * Runs the photo widget inside the action sheet provider, with the Expo picker functions, the
 * alert and the watermark stamping replaced by mocks. A typical case queues the picker's answer,
 * presses the add tile, lets timers and promises run, and then compares what onSelectImage
 * received with the thumbnails drawn. Time is faked, so nothing that waits on a timer or a picker
 * shows up until settle or choose has been awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { createRef, useState } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import ImageMarker from 'react-native-image-marker';
import { ActionSheetProvider } from '../../ActionSheet/ActionSheet';
import { showAlert } from '../../../platform/alert';
import type { PickedImage } from '../../../platform/imagePicker/types';
import ImagePicker, { type ImagePickerHandle, type ImagePickerProps } from '../ImagePicker';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast changes types alone, so that answers can be queued on these functions; at run time they
 * must already be jest mocks.
 */
const picker = ExpoImagePicker as unknown as Record<
  'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync',
  jest.Mock
>;
const asset = (name: string) => ({ uri: `file:///cache/${name}`, width: 4, height: 3 });
const taken = (...names: string[]) => ({ canceled: false, assets: names.map(asset) });
/**
 * The widget's side of asset(): the picker answers with `uri`, the list holds the same address as
 * `path`. So taken('c1.jpg') is expected to come out as record('c1.jpg').
 */
const record = (name: string) => ({ path: `file:///cache/${name}`, width: 4, height: 3 });

// The picked files of these tests are not in the phone's file tree, so the picker
// keeps their own paths and notes each failed copy; only that note is silenced.
const realWarn = console.warn;
let warn: jest.SpyInstance;

// clearAllMocks forgets recorded calls but not answers queued with the Once methods, so an answer
// that a case queues and never uses would reach the next case.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Other warnings go through realWarn, captured before the spy was set; calling console.warn here
  // would re-enter this function without end.
  warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] !== 'image picker: photo not copied') realWarn(...args);
  });
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The props are spread last, so a case can replace the handler too. Without `images` the widget
 * keeps its own list; with it, the owner's list wins.
 */
function show(props: ImagePickerProps) {
  const onSelectImage = jest.fn();
  const ref = createRef<ImagePickerHandle>();
  render(
    <ActionSheetProvider>
      <ImagePicker onSelectImage={onSelectImage} ref={ref} {...props} />
    </ActionSheetProvider>,
  );
  return { onSelectImage, ref };
}

/** Lets the sheet finish animating, and the picker's answer arrive. */
async function settle() {
  // The async form of act also waits for pending promises, which advancing the timers alone would
  // leave unresolved.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * The first wait lets the sheet come up so that its entry can be found; the second lets the press
 * take effect, up to the picker's answer.
 */
async function choose(entry: '取消' | '拍摄' | '从手机相册选取') {
  await settle();
  fireEvent.press(screen.getByText(entry));
  await settle();
}

/**
 * Both lookups use query forms, so a missing thumbnail counts as 0 and a missing tile is null
 * instead of an error.
 */
const photoCount = () => screen.queryAllByTestId(/^image-picker-photo-/).length;
const addTile = () => screen.queryByTestId('image-picker-add');

describe('ImagePicker', () => {
  it('offers "取消" / "拍摄" / "从手机相册选取"; the camera photo is appended and handed on', async () => {
    const { onSelectImage } = show({ images: undefined });
    picker.launchCameraAsync.mockResolvedValueOnce(taken('c1.jpg'));
    fireEvent.press(addTile()!);
    await settle();
    ['取消', '拍摄', '从手机相册选取'].forEach((entry) => expect(screen.getByText(entry)).toBeTruthy());
    await choose('拍摄');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5 });
    expect(onSelectImage).toHaveBeenLastCalledWith([record('c1.jpg')]);
    expect(photoCount()).toBe(1);
  });

  it('appends album photos in the order returned, after the earlier ones', async () => {
    const { onSelectImage } = show({});
    picker.launchImageLibraryAsync.mockResolvedValueOnce(taken('a.jpg'));
    fireEvent.press(addTile()!);
    await choose('从手机相册选取');
    // The names are out of alphabetical order on purpose: the list must become a, c, b, which
    // neither sorting nor prepending would give.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(taken('c.jpg', 'b.jpg'));
    fireEvent.press(addTile()!);
    await choose('从手机相册选取');
    expect(onSelectImage).toHaveBeenLastCalledWith([record('a.jpg'), record('c.jpg'), record('b.jpg')]);
  });

  it('a refused camera alerts once and keeps the photos already chosen', async () => {
    const { onSelectImage } = show({ enableAlbum: false, images: [record('kept.jpg')] });
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied', canAskAgain: false });
    fireEvent.press(addTile()!);
    await settle();
    // Comparing all calls at once proves a single alert with a single argument.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['请在系统设置中允许使用相机']]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(photoCount()).toBe(1);
    expect(addTile()).toBeTruthy();
  });

  it('"取消" closes the sheet and does nothing else', async () => {
    const { onSelectImage } = show({});
    fireEvent.press(addTile()!);
    // This entry has index 0, which matches neither the camera (1) nor the album (2), so the
    // sheet's callback does nothing.
    await choose('取消');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(screen.queryByText('拍摄')).toBeNull();
  });

  it.each([
    ['a cancelled camera', () => picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a failing camera', () => picker.launchCameraAsync.mockRejectedValueOnce(new Error('camera busy'))],
  ])('%s changes nothing', async (_, answer) => {
    // A failing picker is only noted in the debug log.
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The answer must be queued before the tap, because with enableAlbum false the tap opens the
    // camera directly.
    answer();
    const { onSelectImage } = show({ images: ['https://store.test/1.jpg'], enableAlbum: false });
    fireEvent.press(addTile()!);
    await settle();
    // Shows that the tap did reach the camera, so the unchanged list is due to its answer and not
    // to an ignored press.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(photoCount()).toBe(1);
    debug.mockRestore();
  });

  it('with enableAlbum false opens the camera at once, without the sheet', async () => {
    const { onSelectImage } = show({ enableAlbum: false });
    picker.launchCameraAsync.mockResolvedValueOnce(taken('c1.jpg'));
    fireEvent.press(addTile()!);
    expect(screen.queryByText('拍摄')).toBeNull();
    await settle();
    expect(onSelectImage).toHaveBeenCalledWith([record('c1.jpg')]);
  });

  it.each([
    ['at once, with enableAlbum false', false],
    ['after "拍摄"', true],
  ])('a full list alerts the limit as one title with the default button, %s, and keeps the camera closed', async (_, enableAlbum) => {
    const { ref } = show({ images: ['https://store.test/1.jpg', 'https://store.test/2.jpg'], maxImages: 2, enableAlbum });
    expect(addTile()).toBeNull();
    // Two photos with maxImages 2 leave no add tile to press, so the handle is the way to reach
    // the limit check. With the album enabled that check comes after the camera entry is chosen,
    // hence the extra step below.
    act(() => ref.current!._selectImage());
    if (enableAlbum) await choose('拍摄');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual(['最多可选择2张照片! ']);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('with maxImages 4 hides the add tile at four photos, and deleting one brings it back', async () => {
    const { onSelectImage } = show({ maxImages: 4, editing: true });
    picker.launchImageLibraryAsync.mockResolvedValueOnce(taken('1.jpg', '2.jpg', '3.jpg', '4.jpg'));
    fireEvent.press(addTile()!);
    await choose('从手机相册选取');
    expect(photoCount()).toBe(4);
    expect(addTile()).toBeNull();
    // Index 1 is the second photo, so 2.jpg goes. The count drops from 4 to 3, and 3 < 4 brings
    // the tile back.
    fireEvent.press(screen.getByTestId('image-picker-delete-1'));
    expect(onSelectImage).toHaveBeenLastCalledWith([record('1.jpg'), record('3.jpg'), record('4.jpg')]);
    expect(photoCount()).toBe(3);
    expect(addTile()).not.toBeNull();
  });

  it('readOnly draws no add tile and no badge, even with editing, yet a tap opens the viewer and a tap closes it', () => {
    show({ images: ['https://store.test/1.jpg', 'https://store.test/2.jpg'], readOnly: true, editing: true });
    expect(addTile()).toBeNull();
    expect(screen.queryAllByTestId(/^image-picker-delete-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('image-picker-photo-1'));
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    expect(screen.getByTestId('photo-viewer-image-1').props.source).toEqual({ uri: 'https://store.test/2.jpg' });
    // The viewer closes on a gesture, not on a press, so the tap is fired through the gesture's
    // own test id, which carries the page index. Given no event list, the helper plays a complete
    // successful tap, and the viewer closes just on success.
    act(() => fireGestureHandler(getByGestureTestId('photo-viewer-tap-1')));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('hide draws nothing, yet _selectImage() opens the sheet and the photo reaches the owner', async () => {
    const { ref, onSelectImage } = show({ hide: true, images: ['https://store.test/1.jpg'] });
    expect(addTile()).toBeNull();
    expect(photoCount()).toBe(0);
    picker.launchCameraAsync.mockResolvedValueOnce(taken('portrait.jpg'));
    // The sheet is drawn by the provider, not by the widget, so its entries can be pressed
    // although the widget draws nothing.
    act(() => ref.current!._selectImage());
    await choose('拍摄');
    expect(onSelectImage).toHaveBeenCalledWith(['https://store.test/1.jpg', record('portrait.jpg')]);
    expect(photoCount()).toBe(0);
  });

  it('follows the owner\'s list: an owner that never updates wins it back, one that does is shown', async () => {
    const fixed = ['https://store.test/1.jpg'];
    const stubborn = show({ images: fixed, enableAlbum: false });
    picker.launchCameraAsync.mockResolvedValueOnce(taken('c1.jpg'));
    fireEvent.press(addTile()!);
    await settle();
    expect(stubborn.onSelectImage).toHaveBeenCalledWith([...fixed, record('c1.jpg')]);
    // The new photo was added to the shown list and reported, but the owner still passes one
    // photo. The lists then differ on the next render, and the owner's replaces the shown one: 1,
    // 2, and back to 1.
    expect(photoCount()).toBe(1);
    screen.unmount();

    function Owner() {
      const [images, setImages] = useState<PickedImage[]>(fixed);
      return (
        <ActionSheetProvider>
          <ImagePicker images={images} onSelectImage={setImages} enableAlbum={false} />
        </ActionSheetProvider>
      );
    }
    // This owner stores what it is handed, so its list equals the shown one and both photos stay.
    render(<Owner />);
    picker.launchCameraAsync.mockResolvedValueOnce(taken('c1.jpg'));
    fireEvent.press(addTile()!);
    await settle();
    expect(photoCount()).toBe(2);
  });

  it('shows each list the owner passes, equal or new, without handing it back', async () => {
    const { onSelectImage } = show({ images: [{ path: 'file:///cache/a.jpg' }], editing: true });
    // A new array with equal content: its JSON text matches the shown list, so nothing is
    // replaced. The next rerender differs in content and does replace it. Neither passes through
    // the path that reports changes, so onSelectImage stays silent.
    screen.rerender(
      <ActionSheetProvider>
        <ImagePicker images={[{ path: 'file:///cache/a.jpg' }]} onSelectImage={onSelectImage} editing />
      </ActionSheetProvider>,
    );
    expect(photoCount()).toBe(1);
    screen.rerender(
      <ActionSheetProvider>
        <ImagePicker images={[{ path: 'file:///cache/b.jpg', note: 1 }, 'https://s.test/c.jpg']} onSelectImage={onSelectImage} />
      </ActionSheetProvider>,
    );
    expect(photoCount()).toBe(2);
    expect(onSelectImage).not.toHaveBeenCalled();
  });

  it('with needMarker stamps only the new photos before handing them on', async () => {
    const { onSelectImage } = show({ images: undefined, needMarker: true, enableAlbum: false });
    picker.launchCameraAsync.mockResolvedValueOnce(taken('c1.jpg'));
    fireEvent.press(addTile()!);
    await settle();
    picker.launchCameraAsync.mockResolvedValueOnce(taken('c2.jpg'));
    fireEvent.press(addTile()!);
    await settle();
    // One stamping for each new photo. Stamping the whole list on the second pick would make 1 + 2
    // = 3 calls and mark the first photo twice.
    expect(ImageMarker.markText).toHaveBeenCalledTimes(2);
    expect(jest.mocked(ImageMarker.markText).mock.calls[0][0]).toMatchObject({
      backgroundImage: { src: 'file:///cache/c1.jpg', scale: 1 },
      watermarkTexts: [{ text: '智慧消防', position: { position: 'bottomRight' }, style: { color: '#FFFFFF', fontName: 'Arial-BoldItalicMT', fontSize: 80 } }],
      quality: 100,
    });
    // Stamping replaces `path` alone; width and height are carried over from the picked record.
    expect(onSelectImage).toHaveBeenLastCalledWith([
      { ...record('c1.jpg'), path: 'file:///data/marked/c1.jpg' },
      { ...record('c2.jpg'), path: 'file:///data/marked/c2.jpg' },
    ]);
  });

  it('with needMarker keeps a photo whose stamping fails', async () => {
    jest.mocked(ImageMarker.markText).mockRejectedValueOnce(new Error('no font'));
    const { onSelectImage } = show({ needMarker: true, enableAlbum: false });
    picker.launchCameraAsync.mockResolvedValueOnce(taken('c1.jpg'));
    fireEvent.press(addTile()!);
    await settle();
    // The failure is caught for that photo by itself, so the owner still receives it, with its
    // unstamped path.
    expect(onSelectImage).toHaveBeenCalledWith([record('c1.jpg')]);
  });
});
