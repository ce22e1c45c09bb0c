import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BackArrow } from './BackArrow';
import { NavBarBase } from './NavBarBase';
import type { NavBarButton } from './NavBarBase';
import { headerTitleStyle } from './titleStyle';
import { useTopInset } from './useTopInset';

export interface HeaderTransparentProps {
  /** The screen's navigation handle; going back is dispatched through the store. */
  navigation?: unknown;
  title?: string;
  leftButton?: NavBarButton | ReactElement;
  rightButton?: NavBarButton | ReactElement;
  /** Merged last into the bar's outer container. */
  style?: StyleProp<ViewStyle>;
  /** Lays the bar over the screen's top left corner instead of in the flow. */
  float?: boolean;
}

/** A transparent bar with a back arrow, laid over a decorated card. */
export function HeaderTransparent({ title, leftButton, rightButton, style = {}, float = false }: HeaderTransparentProps) {
  // Below the status bar; the bar keeps its 64.
  const top = useTopInset();
  return (
    <NavBarBase
      style={{ height: 64, marginTop: top }}
      statusBar={{ style: 'light-content' }}
      ballAnimation={false}
      containerStyle={[styles.transparent, float && styles.float, style]}
      title={{ title, tintColor: 'white', style: headerTitleStyle }}
      leftButton={leftButton ?? <BackArrow />}
      rightButton={rightButton}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  float: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
});
