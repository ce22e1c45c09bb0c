/*
 * Shows the unit's picture in a white frame beside its name, manager and phone number. Everything
 * comes in through props; texts left out get a default, and a missing picture gets the bundled
 * placeholder.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../../theme';

export interface OwnerCardProps {
  /**
   * The defaults of the three texts stand in for undefined only. Null or an empty text would be
   * drawn as it is, so `HomePage` turns both into undefined before passing them.
   */
  organizationName?: string;
  admin?: string;
  phone?: string;
  /** The unit picture's address; empty shows the placeholder building. */
  image?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A bundled asset is passed as the image source directly, whereas an address has to be wrapped as
 * `{ uri }`.
 */
const placeholder = require('../../../images/HomePageEntry/owner_placeholder.png');

/** The unit's picture, name and fire-safety manager. */
export function OwnerCard({
  organizationName = '单位名称',
  admin = '管理员姓名',
  phone = '电话号码',
  image,
  style,
}: OwnerCardProps) {
  return (
    <View style={[styles.card, style]} testID="owner-card">
      <View style={styles.frame}>
        <Image
          source={image ? { uri: image } : placeholder}
          resizeMode="stretch"
          style={styles.picture}
          testID="owner-picture"
        />
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{organizationName}</Text>
        <View>
          <Text style={styles.line}>{`消防管理员：${admin}`}</Text>
          <Text style={styles.line}>{`联系方式：${phone}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The frame's border takes 1 on each side, leaving 118 by 88 inside, so the centred 115 by 85
 * picture keeps a gap of 1.5 all round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 90, marginTop: 21, marginHorizontal: 20 },
  frame: {
    width: 120,
    height: 90,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 115, height: 85 },
  details: { flex: 1, marginLeft: 20, justifyContent: 'space-between' },
  name: { fontSize: 17, fontWeight: 'bold', color: colors.white },
  line: { fontSize: 14, color: colors.white },
});
