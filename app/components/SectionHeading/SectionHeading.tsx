import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { IconText } from '../IconText/IconText';

export interface SectionHeadingProps {
  title: string;
  /** Drawn at the band's right half, from the middle of the window. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A light grey band with the information picture and a bold cyan heading. */
export function SectionHeading({ title, children, style }: SectionHeadingProps) {
  return (
    <View style={[styles.band, style]}>
      <View style={styles.half}>
        <IconText icon={require('../../images/Building/information.png')} text={title} textStyle={styles.title} />
      </View>
      {children !== undefined ? <View style={styles.half}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 35, flexDirection: 'row', alignItems: 'center', backgroundColor: '#f0f0f0' },
  half: { flex: 1, paddingLeft: 20, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 17, color: colors.cyan },
});
