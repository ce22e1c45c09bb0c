import { StyleSheet, View } from 'react-native';
import { statusBarInset } from './isIPhoneX';
import { NavBarBase } from './NavBarBase';
import { headerTitleStyle } from './titleStyle';

export interface LightOnlyTextHeaderProps {
  title?: string;
  /** Lays the bar over the top of the screen instead of in the flow. */
  float?: boolean;
}

/** A transparent bar with a white title and no buttons. */
export function LightOnlyTextHeader({ title = 'Navbar Header', float = false }: LightOnlyTextHeaderProps) {
  return (
    <View style={[styles.safeArea, float && styles.float]}>
      <NavBarBase
        ballAnimation={false}
        statusBar={{ style: 'light-content' }}
        containerStyle={styles.transparent}
        title={{ title, tintColor: 'white', style: headerTitleStyle }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { paddingTop: statusBarInset },
  float: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  transparent: { backgroundColor: 'transparent' },
});
