import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { EntranceIcon } from './EntranceIcon';

export interface EntranceBlockProps {
  onPress?: () => void;
  /** The block's background picture. */
  source?: ImageSourcePropType;
  blockSource?: ImageSourcePropType;
  blockText?: string;
  /** The icon stands at the block's left; otherwise at its right. */
  blockFirst?: boolean;
  /** Merged into the picture's style. */
  style?: StyleProp<ViewStyle>;
}

/** A big tappable picture holding an icon and its label near one end. */
export function EntranceBlock({ onPress, source, blockSource, blockText, blockFirst = true, style }: EntranceBlockProps) {
  return (
    <Pressable role="button" onPress={onPress}>
      <ImageBackground source={source} style={[styles.block, blockFirst ? styles.iconLeft : styles.iconRight, style]}>
        <EntranceIcon iconSource={blockSource} text={blockText} style={styles.icon} />
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: 335, height: 110, justifyContent: 'center' },
  iconLeft: { alignItems: 'flex-start', paddingLeft: 50 },
  iconRight: { alignItems: 'flex-end', paddingRight: 50 },
  icon: { marginBottom: 10 },
});
