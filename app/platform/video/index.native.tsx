import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { colors } from '../../theme';
import { logPlaybackError, playableAddress } from './address';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/**
 * One video with the system's own controls, muted and playing as soon as it has
 * loaded; HLS and MP4 alike. The player is released when the view goes.
 */
export function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  const address = playableAddress(uri);
  const player = useVideoPlayer(address ?? null, (created) => {
    created.muted = true;
    created.loop = false;
    if (address) created.play();
  });

  useEffect(() => {
    if (!address) return;
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') logPlaybackError(address, error?.message);
    });
    return () => subscription.remove();
  }, [address, player]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <VideoView style={styles.video} player={player} nativeControls contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.navy },
  video: { width: '100%', height: '100%' },
});
