/*
 * Frames a question and owns its photos between gallery visits. The list starts from
 * initialPhotos, is lent to ImagesSelector while that is open, and is replaced by what the gallery
 * hands back. The host hears of photos only at that last step, so a fresh camera shot stays
 * unreported until the gallery closes.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imagePicker } from '../../platform/imagePicker';
import { colors } from '../../theme';
import { log } from '../../utils/log';
import { ImagesSelector } from './ImagesSelector';

export interface QuestionCardProps {
  title?: string;
  isPreview: boolean;
  /** the photos the card starts with */
  initialPhotos: string[];
  /**
   * Called each time the gallery closes, even if nothing changed there, and with an empty list
   * when the photos were removed.
   */
  onImageChange?: (paths: string[]) => void;
  children: ReactNode;
}

/**
 * Number of small turned squares laid along the bottom edge.
 */
const TEETH = 24;

/**
 * The ticket every question card is drawn on: the title with its photo icon,
 * then the card's answer area. The icon opens the card's photos in the
 * gallery, or, with none, the camera first.
 */
export function QuestionCard({ title = '', isPreview, initialPhotos, onImageChange, children }: QuestionCardProps) {
  // Later values of initialPhotos are ignored, so a host's new render does not overwrite photos
  // taken meanwhile.
  const [photos, setPhotos] = useState(initialPhotos);
  const [galleryOpen, setGalleryOpen] = useState(false);

  // With photos present this opens the gallery at once. With none it waits for the camera, and the
  // gallery follows only if a shot came back.
  const onIcon = async () => {
    if (photos.length) {
      setGalleryOpen(true);
      return;
    }
    try {
      const shot = await imagePicker.openCamera();
      if (!shot.length) return;
      // The photos are set before the gallery opens because the gallery copies its images when it
      // mounts.
      setPhotos(shot.map((photo) => photo.path));
      setGalleryOpen(true);
    } catch (error) {
      // A failing camera changes nothing, like a cancelled one.
      log.debug('camera failed', String(error));
    }
  };

  // Keeping the returned list makes the next opening start from it; an empty one sends the icon
  // back to the camera.
  const onBack = (paths: string[]) => {
    setGalleryOpen(false);
    setPhotos(paths);
    onImageChange?.(paths);
  };

  // In preview the icon needs at least one photo: without any, a tap would start the camera on a
  // read-only question.
  const showIcon = !isPreview || photos.length > 0;
  return (
    <View style={styles.ticket}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {showIcon ? (
          <Pressable onPress={() => void onIcon()} role="button" accessibilityLabel="图片" style={styles.icon}>
            <Image
              source={isPreview ? require('../../images/Report/photos.png') : require('../../images/Report/camera.png')}
              style={styles.iconPicture}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.teeth} pointerEvents="none">
        {Array.from({ length: TEETH }, (_, index) => (
          <View key={index} style={styles.tooth} />
        ))}
      </View>
      {galleryOpen ? <ImagesSelector images={photos} isPreview={isPreview} onBack={onBack} /> : null}
    </View>
  );
}

/**
 * The notches are 12 wide and set 6 outside, so half of each shows as a bite in the side. Their
 * centre lies at 38 + 6 = 44, the title row's minimum height. The teeth straddle the bottom edge
 * in the same way, 4 of their 8 below it, and overflow cuts off their turned corners.
 */
const styles = StyleSheet.create({
  ticket: { marginHorizontal: 12, marginBottom: 14, backgroundColor: colors.white, borderRadius: 4, paddingBottom: 6 },
  notch: { position: 'absolute', top: 38, width: 12, height: 12, borderRadius: 6, backgroundColor: colors.background },
  notchLeft: { left: -6 },
  notchRight: { right: -6 },
  titleRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    borderStyle: 'dashed',
  },
  title: { flex: 1, fontSize: 15, color: colors.text },
  icon: { padding: 4 },
  iconPicture: { width: 22, height: 22 },
  body: { paddingHorizontal: 15, paddingVertical: 10 },
  teeth: { position: 'absolute', left: 0, right: 0, bottom: -4, height: 8, flexDirection: 'row', justifyContent: 'space-around', overflow: 'hidden' },
  tooth: { width: 8, height: 8, backgroundColor: colors.background, transform: [{ rotate: '45deg' }] },
});
