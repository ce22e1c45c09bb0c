import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { facePicture, pictureSource } from './codes';

export interface FaceCardProps {
  type?: string;
  level?: unknown;
  status?: string;
  style?: StyleProp<ImageStyle>;
}

/** The picture of a face or card code; an unknown code keeps the box empty so nothing moves. */
export function FaceCard({ type = 'face', level = 'normal', status = 'able', style }: FaceCardProps) {
  const picture = facePicture(type, level, status);
  if (!picture) return <View style={[styles.box, style as object]} testID="face-none" />;
  return (
    <Image
      source={pictureSource(picture)}
      resizeMode="contain"
      style={[styles.box, style]}
      testID={`${picture.kind}-${picture.word}`}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 55, height: 55 },
});
