/*
 * Draws a plain page with a titled header and the version text centred below it; the version is
 * read on each render, and the page keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { appVersion } from '../../platform/version';
import { colors } from '../../theme';

/** The installed app's version. */
export default function About() {
  return (
    <View style={styles.page}>
      <Header title="关于" />
      <View style={styles.body}>
        <Text style={styles.version}>{`App版本号 ${appVersion()}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  version: { fontSize: 16, color: colors.text },
});
