import { StyleSheet, Text, View } from 'react-native';
import AlertHost from '../platform/alert/AlertHost';

/** Until the navigation tree stands, the root only says what this build is. */
export default function AppRoot() {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>emberline</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(16,25,44)' },
  text: { color: '#fff', fontSize: 18 },
});
