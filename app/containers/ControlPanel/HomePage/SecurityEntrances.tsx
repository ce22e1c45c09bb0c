import { ScrollView, StyleSheet } from 'react-native';
import type { NavigatePayload } from '../../../router/actions';
import { EntranceBlock } from './EntranceBlock';
import { securityEntrances } from './entrances';

export interface SecurityEntrancesProps {
  onOpen: (opens: NavigatePayload) => void;
}

/** The guard's four big blocks, their icons alternating left and right. */
export function SecurityEntrances({ onOpen }: SecurityEntrancesProps) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID="security-entrances">
      {securityEntrances.map((entrance, index) => (
        <EntranceBlock
          key={entrance.label}
          source={entrance.background}
          blockSource={entrance.icon}
          blockText={entrance.label}
          blockFirst={index % 2 === 0}
          style={index > 0 ? styles.below : undefined}
          onPress={() => onOpen(entrance.opens)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  below: { marginTop: 10 },
});
