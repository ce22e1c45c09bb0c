/*
 * Lets the user edit a private copy of some photo paths and hands that copy to onBack once, on
 * leaving. The copy is held twice: in state, which draws the grid, and in a ref, which is current
 * at once and serves the callbacks. Adding runs from the tile through the action sheet to a picker
 * whose photos are appended when it answers; removing runs from a cell back to the same ref. The
 * modal is visible for as long as it is mounted, so the host has to unmount it when onBack is
 * called.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActionSheetProvider, useActionSheet } from '../ActionSheet/ActionSheet';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage, PickedPhoto } from '../../platform/imagePicker/types';
import { usePhotoUri } from '../../platform/imagePicker/usePhotoUri';
import { colors } from '../../theme';
import { log } from '../../utils/log';
import { imageAddress } from '../../utils/uploadImages';
import { SOURCE_CHOICES } from '../ImagePicker/ImagePicker';
import PhotoViewer from '../ImagePicker/PhotoViewer';
import { NavBarBase } from '../NavBar/NavBarBase';

export interface ImagesSelectorProps {
  /**
   * Read once, on mounting; a later change of this prop does not reach the open gallery. Entries
   * that yield no path, or an empty one, are dropped.
   */
  images: PickedImage[];
  /**
   * Takes away the edit switch, the delete buttons and the add tile; the large view stays.
   */
  isPreview?: boolean;
  /** handed the photos' paths, in their order, however the gallery closes */
  onBack: (paths: string[]) => void;
}

/**
 * Positions in SOURCE_CHOICES, where 0 is the cancel entry. They must follow that list's order, or
 * a tap opens the wrong picker.
 */
const CAMERA = 1;
const ALBUM = 2;
const BAR = '#363c41';

/** A photo's path: its own, or the text itself. */
const pathsOf = (images: PickedImage[]) =>
  images.map(imageAddress).filter((path): path is string => typeof path === 'string' && path !== '');

/**
 * One square of the grid. It hands its own index back through onOpen and onDelete, so the gallery
 * knows which photo is meant even when two share a path.
 */
function Cell({ path, side, index, editing, onOpen, onDelete }: {
  path: string;
  side: number;
  index: number;
  editing: boolean;
  onOpen: (index: number) => void;
  onDelete: (index: number) => void;
}) {
  // The picture stays blank while there is no uri for the path; the square keeps its size, so the
  // grid does not jump.
  const uri = usePhotoUri(path);
  return (
    <View style={[styles.cell, { width: side, height: side }]}>
      <Pressable onPress={() => onOpen(index)} testID={`gallery-photo-${index}`} accessibilityLabel="查看大图">
        <Image source={uri ? { uri } : undefined} style={{ width: side, height: side }} />
      </Pressable>
      {editing ? (
        <Pressable style={styles.delete} onPress={() => onDelete(index)} role="button" accessibilityLabel="删除图片">
          <Image source={require('../../images/Report/delete.png')} style={styles.deleteIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

function Gallery({ images, isPreview = false, onBack }: ImagesSelectorProps) {
  const { width } = useWindowDimensions();
  // Three squares to a row: 74 is the grid's side padding (2 × 17) plus two column gaps (2 × 20).
  // A window 374 wide gives squares of 100, and 300 + 40 + 34 fills it again. Change this together
  // with styles.grid.
  const side = (width - 74) / 3;
  const { showActionSheetWithOptions } = useActionSheet();
  const [paths, setPaths] = useState(() => pathsOf(images));
  const [editing, setEditing] = useState(false);
  // Index of the photo in the large view, undefined when that is closed. Index 0 is valid, so test
  // against undefined and not for truthiness.
  const [viewing, setViewing] = useState<number>();
  // Pickers answer later and add to the list as it stands then.
  const latest = useRef(paths);
  // Set on the way out. It is a ref so that a picker still waiting for its answer sees the change.
  const closed = useRef(false);

  // The ref is written along with the state because the state's new value only shows after the
  // next render, while close or another delete may read the list before that.
  const update = (next: string[]) => {
    latest.current = next;
    setPaths(next);
  };

  // Opens a picker and appends what it returns. The empty dependency list is sound because the
  // function reads only refs, a state setter and its argument. A failing picker is logged and
  // leaves the list as it was.
  const add = useCallback(async (open: () => Promise<PickedPhoto[]>) => {
    let photos: PickedPhoto[];
    try {
      photos = await open();
    } catch (error) {
      log.debug('photo picking failed', String(error));
      return;
    }
    // No photos means nothing was picked. After closing, the host already has its list, so a late
    // answer is dropped.
    if (!photos.length || closed.current) return;
    // The list is read after the wait, not before it: photos removed in the meantime stay removed,
    // and those added by another answer are kept.
    const next = [...latest.current, ...pathsOf(photos)];
    latest.current = next;
    setPaths(next);
  }, []);

  // Choices other than the camera and the album, cancel among them, do nothing.
  const chooseSource = () =>
    showActionSheetWithOptions({ options: SOURCE_CHOICES, cancelButtonIndex: 0 }, (choice) => {
      if (choice === CAMERA) void add(imagePicker.openCamera);
      else if (choice === ALBUM) void add(imagePicker.openAlbum);
    });

  // A second tap before the host unmounts the gallery is ignored, so onBack runs once. It gets the
  // ref's list, which may be newer than the one last drawn.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onBack(latest.current);
  };

  // The cell key joins index and path because the same path may occur twice: two copies of a.jpg
  // become 0:a.jpg and 1:a.jpg. Removing a photo shifts the ones behind it, so their cells are
  // built anew.
  return (
    <View style={styles.screen} testID="images-selector">
      <NavBarBase
        tintColor={BAR}
        ballAnimation={false}
        statusBar={{ style: 'light-content' }}
        title={{ title: '查看图片', tintColor: colors.white }}
        leftButton={
          <Pressable style={styles.back} onPress={close} role="button" accessibilityLabel="返回">
            <Image source={require('../../images/NavBar/back_arrow.png')} style={styles.backArrow} />
          </Pressable>
        }
        rightButton={
          isPreview ? {} : { title: editing ? '取消' : '编辑', tintColor: colors.white, handler: () => setEditing((on) => !on) }
        }
      />
      <ScrollView contentContainerStyle={styles.grid}>
        {paths.map((path, index) => (
          <Cell
            key={`${index}:${path}`}
            path={path}
            side={side}
            index={index}
            editing={editing && !isPreview}
            onOpen={setViewing}
            onDelete={(at) => update(latest.current.filter((_, i) => i !== at))}
          />
        ))}
        {isPreview ? null : (
          <Pressable
            style={[styles.cell, { width: side, height: side }]}
            onPress={chooseSource}
            role="button"
            accessibilityLabel="添加图片"
          >
            <Image source={require('../../images/Report/add.png')} style={{ width: side, height: side }} />
          </Pressable>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.count}>
          <Text style={styles.countText} testID="gallery-count">
            {paths.length}
          </Text>
        </View>
        <Pressable onPress={close} role="button" style={styles.done}>
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </View>
      {viewing !== undefined ? (
        <PhotoViewer addresses={paths} initialIndex={viewing} onClose={() => setViewing(undefined)} />
      ) : null}
    </View>
  );
}

/**
 * A question's photos over the whole screen: view, add (camera or album) and,
 * in edit mode, remove. Every way out hands the list back; the back key does
 * not close it.
 */
export function ImagesSelector(props: ImagesSelectorProps) {
  // Gallery is a component of its own so that its useActionSheet call runs beneath the provider
  // rendered here; called in this function, the hook would run outside it.
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={() => undefined}>
      {/* The sheet must stand above this modal, not behind it. */}
      <ActionSheetProvider>
        <Gallery {...props} />
      </ActionSheetProvider>
    </Modal>
  );
}

/**
 * The grid's horizontal padding and column gap are counted in Gallery's square size. The delete
 * button sticks out 8 beyond its square, which the 20 between columns leaves room for.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  back: { width: 50, justifyContent: 'center' },
  backArrow: { width: 10, height: 18, marginLeft: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 17, paddingTop: 17, columnGap: 20, rowGap: 17 },
  cell: { backgroundColor: colors.background },
  delete: { position: 'absolute', top: -8, right: -8, padding: 2 },
  deleteIcon: { width: 20, height: 20 },
  bottom: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  count: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  countText: { fontSize: 13, color: colors.white },
  done: { paddingVertical: 8 },
  doneText: { fontSize: 16, color: colors.cyan },
});
