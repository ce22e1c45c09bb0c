import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { VideoPlayer } from '../../platform/video';
import { colors } from '../../theme';
import { config } from '../../utils/config';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';

const STREAMS = ['/live/cc101.m3u8', '/live/cc201.m3u8'];

/** The fixed streams of the server, or nothing at all when the build names no server. */
export function fixedStreams(server: string): (string | undefined)[] {
  return STREAMS.map((path) => (server ? server + path : undefined));
}

/** The two fixed flame-recognition cameras, one under the other. */
export default function FireMonitorCamera() {
  const frame = useScreenFrame();
  return (
    <View style={[styles.screen, frame]} testID="fire-monitor-camera">
      <Header title="视频播放" />
      <ScrollView style={styles.scroll}>
        {fixedStreams(config.liveStreamUrl).map((uri, index) => (
          <VideoPlayer key={index} uri={uri} style={styles.player} testID={`fixed-camera-${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  scroll: { flex: 1, backgroundColor: colors.navy },
  player: { width: '100%', height: 400 },
});
