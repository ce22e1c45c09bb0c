import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage, PickedPhoto } from '../../platform/imagePicker/types';
import { usePhotoUri } from '../../platform/imagePicker/usePhotoUri';
import { log } from '../../utils/log';
import { imageAddress } from '../../utils/uploadImages';
import { Marker } from './Marker';
import PhotoViewer from './PhotoViewer';

const pickerPicture = require('./images/picker.png');

export const SOURCE_CHOICES = ['取消', '拍摄', '从手机相册选取'];
const CAMERA = 1;
const ALBUM = 2;
const WATERMARK_TEXT = '智慧消防';

export interface ImagePickerHandle {
  /** Starts adding photos exactly as a tap on the add tile does. */
  _selectImage: () => void;
}

export interface ImagePickerProps {
  /** The owner's list; while given, the widget shows it and hands every change back. */
  images?: PickedImage[];
  onSelectImage?: (images: PickedImage[]) => void;
  /** No add tile and no delete badges; the viewer still opens. */
  readOnly?: boolean;
  /** A delete badge on every thumbnail, unless readOnly. */
  editing?: boolean;
  /** False: the add tile opens the camera at once. */
  enableAlbum?: boolean;
  maxImages?: number;
  imageWidth?: number;
  imageHeight?: number;
  imageMargin?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws nothing; _selectImage() still adds. */
  hide?: boolean;
  /** Stamps the watermark on new photos before they are handed on. */
  needMarker?: boolean;
  ref?: Ref<ImagePickerHandle>;
}

function Thumbnail({ address, index, width, height, margin, deletable, onOpen, onDelete }: {
  address: string | undefined;
  index: number;
  width: number;
  height: number;
  margin: number;
  deletable: boolean;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const uri = usePhotoUri(address);
  return (
    <View style={{ margin }}>
      <Pressable onPress={onOpen} testID={`image-picker-photo-${index}`}>
        <Image source={uri ? { uri } : undefined} style={[styles.photo, { width, height }]} />
      </Pressable>
      {deletable ? (
        <Pressable role="button" onPress={onDelete} style={styles.badge} testID={`image-picker-delete-${index}`}>
          <Text style={styles.badgeText}>-</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A form's photos: thumbnails behind an add tile (camera or album), delete badges, a zoomable viewer. */

/**
 * The same photos in the same order: photos are plain records and texts (addresses),
 * so their JSON texts compare them (a deep-equality library would weigh on the start
 * of the web app, since every form with photos shares this widget).
 */
function samePhotos(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}

export default function ImagePicker({
  images,
  onSelectImage,
  readOnly = false,
  editing = false,
  enableAlbum = true,
  maxImages = 999,
  imageWidth = 100,
  imageHeight,
  imageMargin = 5,
  style,
  hide = false,
  needMarker = false,
  ref,
}: ImagePickerProps) {
  const height = imageHeight ?? imageWidth;
  const { showActionSheetWithOptions } = useActionSheet();
  const [shown, setShown] = useState<PickedImage[]>(() => images ?? []);
  const [viewing, setViewing] = useState<number>();

  // The owner's list wins whenever it differs, deeply, from the one shown.
  const ownerDiffers = images !== undefined && images !== shown && !samePhotos(images, shown);
  if (ownerDiffers) setShown(images);
  const list = ownerDiffers ? images : shown;

  // Pickers answer later; they add to the list as it stands then.
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  }, [list]);

  const handOn = useCallback(
    (next: PickedImage[], added: PickedPhoto[]) => {
      latest.current = next;
      setShown(next);
      if (!needMarker || !added.length) {
        onSelectImage?.(next);
        return;
      }
      const kept = next.slice(0, next.length - added.length);
      void Marker.markText(added, WATERMARK_TEXT).then((stamped) => {
        const all = [...kept, ...stamped];
        latest.current = all;
        onSelectImage?.(all);
        setShown(all);
      });
    },
    [needMarker, onSelectImage],
  );

  const add = useCallback(
    async (open: () => Promise<PickedPhoto[]>) => {
      let photos: PickedPhoto[];
      try {
        photos = await open();
      } catch (error) {
        // A failing picker changes nothing, like a cancelled one.
        log.debug('photo picking failed', String(error));
        return;
      }
      if (photos.length) handOn([...latest.current, ...photos], photos);
    },
    [handOn],
  );

  const selectImage = useCallback(() => {
    const takePhoto = () => {
      if (latest.current.length >= maxImages) showAlert(`最多可选择${maxImages}张照片! `);
      else void add(imagePicker.openCamera);
    };
    if (!enableAlbum) {
      takePhoto();
      return;
    }
    showActionSheetWithOptions({ options: SOURCE_CHOICES, cancelButtonIndex: 0 }, (choice) => {
      if (choice === CAMERA) takePhoto();
      else if (choice === ALBUM) void add(imagePicker.openAlbum);
    });
  }, [add, enableAlbum, maxImages, showActionSheetWithOptions]);

  useImperativeHandle(ref, () => ({ _selectImage: selectImage }), [selectImage]);

  const remove = (index: number) => handOn(latest.current.filter((_, i) => i !== index), []);

  const showAddTile = !readOnly && !hide && list.length < maxImages;
  return (
    <View style={[styles.row, style]}>
      {showAddTile ? (
        <Pressable role="button" onPress={selectImage} style={styles.addTile} testID="image-picker-add">
          <Image source={pickerPicture} style={{ width: imageWidth, height }} />
        </Pressable>
      ) : null}
      {hide
        ? null
        : list.map((image, index) => (
            <Thumbnail
              key={`${index}:${imageAddress(image)}`}
              address={imageAddress(image)}
              index={index}
              width={imageWidth}
              height={height}
              margin={imageMargin}
              deletable={editing && !readOnly}
              onOpen={() => setViewing(index)}
              onDelete={() => remove(index)}
            />
          ))}
      {viewing !== undefined ? (
        <PhotoViewer addresses={list.map(imageAddress)} initialIndex={viewing} onClose={() => setViewing(undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', backgroundColor: 'transparent' },
  addTile: { margin: 5, backgroundColor: '#fff' },
  photo: { borderRadius: 3 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 22, lineHeight: 22 },
});
