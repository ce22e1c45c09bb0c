import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BuildingCard } from '../../components/BuildingCard/BuildingCard';
import type { BuildingCardProps } from '../../components/BuildingCard/BuildingCard';
import { CardOfAnimation } from '../../components/CardOfAnimation/CardOfAnimation';
import { DetailBar } from '../../components/DetailBar/DetailBar';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';

interface Props {
  title: string;
  testID: string;
  card: Omit<BuildingCardProps, 'style'>;
  /** The card's distance from the left edge. */
  cardLeft: number;
  /** The sections below the card, which scroll. */
  children: ReactNode;
}

/** A building's or a floor's detail: the transparent bar over the animated backdrop, its card, its sections. */
export function DetailFrame({ title, testID, card, cardLeft, children }: Props) {
  const frame = useScreenFrame();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.screen, frame]} testID={testID}>
      <CardOfAnimation style={styles.backdrop} />
      <DetailBar title={title} />
      <BuildingCard {...card} style={[styles.card, { width: width - 30, marginLeft: cardLeft }]} />
      <ScrollView style={styles.scroll}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  card: { height: 100, marginTop: 80 },
  scroll: { flex: 1 },
});
