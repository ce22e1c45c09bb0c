import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CardOfAnimation } from '../CardOfAnimation/CardOfAnimation';
import { HeaderTransparent } from '../NavBar/HeaderTransparent';
import { colors } from '../../theme';

const background = require('../../images/HomePageEntry/home_bg.png');

/** The summaries' frame: the home's background, the turning ball, a transparent header and a scrolling column. */
export function SummaryFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  // Held to the window, so the column scrolls inside the screen in a browser too.
  const { height } = useWindowDimensions();
  return (
    <ImageBackground source={background} resizeMode="stretch" style={[styles.background, { maxHeight: height }]}>
      {/* On the web the background's own test id lands on its picture, not around the content. */}
      <View style={styles.page} testID={testID}>
        <CardOfAnimation style={styles.backdrop} />
        <HeaderTransparent title="智慧消防" />
        <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { flex: 1, backgroundColor: colors.navy },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  column: { paddingHorizontal: 16, paddingBottom: 30 },
});
