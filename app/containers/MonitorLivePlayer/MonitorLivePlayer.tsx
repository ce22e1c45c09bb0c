import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { VideoPlayer } from '../../platform/video';
import { getParam } from '../../router/params';
import { colors } from '../../theme';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';

interface Props {
  route?: { params?: object };
}

/**
 * Plays one address (a room's live stream or a teaching video). The address is
 * only the player's source; leaving the screen releases the player.
 */
export default function MonitorLivePlayer({ route }: Props) {
  const frame = useScreenFrame();
  const liveUrl = getParam<unknown>(route, 'liveUrl', undefined);
  return (
    <View style={[styles.screen, frame]} testID="live-player-screen">
      <Header title="视频播放" />
      <View style={styles.band} />
      <VideoPlayer uri={liveUrl} style={styles.player} testID="live-player" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  band: { height: 64, backgroundColor: colors.navy },
  player: { flex: 1 },
});
