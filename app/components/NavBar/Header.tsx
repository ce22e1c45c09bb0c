import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { BackArrow } from './BackArrow';
import { NavBarBase } from './NavBarBase';
import type { NavBarButton } from './NavBarBase';
import { headerTitleStyle } from './titleStyle';
import { useTopInset } from './useTopInset';

export interface HeaderProps {
  /** The screen's navigation handle; going back is dispatched through the store. */
  navigation?: unknown;
  title?: string;
  /** Without it a back arrow; {} leaves the slot empty. */
  leftButton?: NavBarButton | ReactElement;
  rightButton?: NavBarButton | ReactElement;
}

/** The standard dark bar with the turning ball and a back arrow. */
export function Header({ title, leftButton, rightButton }: HeaderProps) {
  const top = useTopInset();
  return (
    <View style={[styles.safeArea, { paddingTop: top }]} testID="header-safe-area">
      <NavBarBase
        style={{ height: 64 }}
        tintColor="#333"
        statusBar={{ style: 'light-content' }}
        title={{ title, tintColor: 'white', style: headerTitleStyle }}
        leftButton={leftButton ?? <BackArrow />}
        rightButton={rightButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.navy },
});
