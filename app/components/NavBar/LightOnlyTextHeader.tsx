import { StyleSheet, View } from 'react-native';
import { NavBarBase } from './NavBarBase';
import { headerTitleStyle } from './titleStyle';
import { useTopInset } from './useTopInset';

export interface LightOnlyTextHeaderProps {
  title?: string;
  /** Lays the bar over the top of the screen instead of in the flow. */
  float?: boolean;
}

/** A transparent bar with a white title and no buttons. */
export function LightOnlyTextHeader({ title = 'Navbar Header', float = false }: LightOnlyTextHeaderProps) {
  const top = useTopInset();
  return (
    <View style={[{ paddingTop: top }, float && styles.float]} testID="header-safe-area">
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
  float: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  transparent: { backgroundColor: 'transparent' },
});
