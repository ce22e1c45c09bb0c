import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { useTurningBall } from '../NavBar/useTurningBall';

export interface CardOfAnimationProps {
  style?: StyleProp<ViewStyle>;
}

// Read once, when the card is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A dark panel whose ball turns slowly; screens lay a transparent header over it. */
export function CardOfAnimation({ style = {} }: CardOfAnimationProps) {
  const turning = useTurningBall();
  return (
    <View style={[styles.card, style]}>
      <Animated.Image
        source={require('../../images/CardOfAnimation/ball.png')}
        resizeMode="contain"
        // Its lower edge lies 64 below the panel's top.
        style={[styles.ball, turning]}
        testID="card-ball"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH,
    height: 180,
    backgroundColor: colors.navy,
    overflow: 'hidden',
  },
  ball: {
    position: 'absolute',
    left: 0,
    top: 64 - WINDOW_WIDTH,
    width: WINDOW_WIDTH,
    height: WINDOW_WIDTH,
  },
});
