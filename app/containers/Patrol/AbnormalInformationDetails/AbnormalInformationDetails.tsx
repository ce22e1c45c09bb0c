/*
 * Displays one patrol record taken entirely from the route's params; nothing is fetched. The
 * params are treated as untyped, so each is given a fallback or filtered before it is drawn.
 * Tapping a thumbnail stores an index in state, which mounts the photo viewer over the page until
 * it is closed.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import PhotoViewer from '../../../components/ImagePicker/PhotoViewer';
import { Header } from '../../../components/NavBar/Header';
import { getParam } from '../../../router/params';
import { colors } from '../../../theme';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { recordTime } from './recordTime';

interface Props {
  route?: { params?: object };
}

/**
 * Only the second number of the photo counter, as in 2/4 for two photos; the list itself is not
 * cut to it.
 */
const MAX_PHOTOS = 4;

/** One abnormal patrol record: its description, photos and time. */
export default function AbnormalInformationDetails({ route }: Props) {
  // The fallback covers a missing remark; a null one is turned into empty text where it is drawn,
  // so the word null does not show.
  const remark = getParam<unknown>(route, 'remark', '');
  const rawImages = getParam<unknown>(route, 'images', undefined);
  const createTime = getParam<unknown>(route, 'createTime', undefined);
  // Anything but an array becomes an empty list, and entries that are not strings are dropped.
  // Counter, thumbnails and viewer all use this filtered list, so their indexes agree.
  const images = Array.isArray(rawImages) ? rawImages.filter((image): image is string => typeof image === 'string') : [];
  const frame = useScreenFrame();
  const { width } = useWindowDimensions();
  // The viewer opens at the first photo with the tapped address.
  const [viewing, setViewing] = useState<number | null>(null);
  // The 57 equals the block's two side paddings of 15 plus three gaps of 9, which lets four
  // thumbnails share one row: a window 357 wide gives (357 - 57) / 4 = 75 each.
  const thumb = { width: (width - 57) / 4, height: 78 };

  // A key joins position and address, so an address listed twice still has two distinct keys. For
  // photos a, b, a, a tap on the third opens index 0. The viewer is tested against null and not
  // for truthiness, because index 0 is a valid photo.
  return (
    <View style={[styles.screen, frame]}>
      <Header title="巡逻记录" />
      <ScrollView>
        <Text style={styles.section}>记录详情</Text>
        <View style={styles.block}>
          <Text style={styles.label}>异常说明</Text>
          <Text style={styles.remark} numberOfLines={7}>
            {remark == null ? '' : String(remark)}
          </Text>
        </View>
        <View style={styles.block}>
          <View style={styles.photoHead}>
            <Text style={styles.label}>图片说明</Text>
            <Text style={styles.count}>{`${images.length}/${MAX_PHOTOS}`}</Text>
          </View>
          <View style={styles.photos}>
            {images.map((address, index) => (
              <Pressable
                key={`${index}-${address}`}
                role="button"
                accessibilityLabel={`图片${index + 1}`}
                onPress={() => setViewing(images.indexOf(address))}
              >
                <Image source={{ uri: address }} style={[styles.thumb, thumb]} />
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>记录时间</Text>
          <Text style={styles.time}>{recordTime(createTime)}</Text>
        </View>
      </ScrollView>
      {viewing === null ? null : <PhotoViewer addresses={images} initialIndex={viewing} onClose={() => setViewing(null)} />}
    </View>
  );
}

/**
 * The thumbnail's size is absent here because it depends on the window width and is merged in on
 * each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: { fontSize: 16, fontWeight: '600', color: colors.text, padding: 15 },
  block: { paddingHorizontal: 15, paddingBottom: 15 },
  label: { fontSize: 15, color: colors.textLight, marginBottom: 8 },
  remark: { fontSize: 15, color: colors.text },
  photoHead: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { fontSize: 15, color: colors.textLight },
  photos: { flexDirection: 'row' },
  thumb: { marginRight: 9, borderRadius: 3, backgroundColor: colors.background },
  time: { fontSize: 15, color: colors.text },
});
