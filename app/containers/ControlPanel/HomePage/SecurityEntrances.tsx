import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigatePayload } from '../../../router/actions';
import { EntranceBlock } from './EntranceBlock';
import { securityEntrances } from './entrances';

export interface SecurityEntrancesProps {
  onOpen: (opens: NavigatePayload) => void;
  /** False: a plain column at its full height, inside a page that scrolls as a whole. */
  scrolls?: boolean;
}

/** The guard's four big blocks, their icons alternating left and right. */
export function SecurityEntrances({ onOpen, scrolls = true }: SecurityEntrancesProps) {
  const blocks = securityEntrances.map((entrance, index) => (
    <EntranceBlock
      key={entrance.label}
      source={entrance.background}
      blockSource={entrance.icon}
      blockText={entrance.label}
      blockFirst={index % 2 === 0}
      style={index > 0 ? styles.below : undefined}
      onPress={() => onOpen(entrance.opens)}
    />
  ));
  return scrolls ? (
    <ScrollView contentContainerStyle={styles.column} testID="security-entrances">
      {blocks}
    </ScrollView>
  ) : (
    <View style={styles.column} testID="security-entrances">
      {blocks}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  below: { marginTop: 10 },
});
