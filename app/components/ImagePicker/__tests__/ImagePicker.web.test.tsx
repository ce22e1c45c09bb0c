/*
 * Runs the photo widget against the browser's photo store and picker, with the database replaced
 * by a map in memory. A photo has two addresses there: a lasting idb one that belongs in the
 * owner's list, and a temporary blob one used for drawing. The case checks that the second never
 * gets into the first's place.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetProvider } from '../../ActionSheet/ActionSheet';
import { pickFixture } from '../../../platform/imagePicker/index.web';
import { keepPhoto } from '../../../platform/imagePicker/webPhotoStore';
import ImagePicker from '../ImagePicker';

// jest hoists this call above the imports, so the map is created inside the factory. A key never
// set answers undefined, which is how the gone photo comes about.
jest.mock('idb-keyval', () => {
  const mockItems = new Map<unknown, unknown>();
  return {
    createStore: () => 'photos',
    get: async (key: unknown) => mockItems.get(key),
    set: async (key: unknown, value: unknown) => void mockItems.set(key, value),
  };
});

let objectUrls = 0;
beforeAll(() => {
  // Every call gives a new number, so a second address made for the same photo would show up in
  // the drawn tree.
  URL.createObjectURL = jest.fn(() => `blob:http://app.test/${++objectUrls}`);
});

const drawn = () => JSON.stringify(screen.toJSON());

describe('ImagePicker in the browser', () => {
  it('draws a kept photo through an object address and never hands that address on', async () => {
    const kept = await keepPhoto(new Blob(['x'], { type: 'image/png' }), 'a.png');
    const onSelectImage = jest.fn();
    render(
      <ActionSheetProvider>
        <ImagePicker images={[{ path: kept }, { path: 'idb://photos/gone/b.png' }]} onSelectImage={onSelectImage} enableAlbum={false} />
      </ActionSheetProvider>,
    );
    // The stored photo is looked up asynchronously, so its address appears some time after the
    // first render.
    await waitFor(() => expect(drawn()).toContain('blob:http://app.test/'));
    // The gone photo draws nothing; the kept one draws through one address.
    expect(new Set(drawn().match(/blob:http:\/\/app\.test\/\d+/g))).toEqual(new Set(['blob:http://app.test/1']));

    pickFixture('door.png');
    // Host queries need the phone's bridge; press the tile through its own handler.
    await act(async () => {
      screen.UNSAFE_getByProps({ testID: 'image-picker-add' }).props.onPress();
    });
    await waitFor(() => expect(onSelectImage).toHaveBeenCalled());
    const list = onSelectImage.mock.calls[0][0];
    // The owner's two entries come back unchanged, even the one whose photo is gone, and the new
    // photo follows as the third.
    expect(list.slice(0, 2)).toEqual([{ path: kept }, { path: 'idb://photos/gone/b.png' }]);
    expect(list[2].path).toMatch(/^idb:\/\/photos\/[0-9a-f]{32}\/door\.png$/);
    expect(JSON.stringify(list)).not.toContain('blob:');
  });
});
