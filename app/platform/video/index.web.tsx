import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { isHlsAddress, logPlaybackError, playableAddress } from './address';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

interface Attached {
  destroy: () => void;
}

/**
 * Plays an HLS stream through hls.js on a browser that cannot play HLS itself but
 * has MediaSource. hls.js is loaded here only, so other screens never fetch it.
 * Answers undefined when the browser should be handed the address as `src`.
 */
async function attachHls(video: HTMLVideoElement, address: string): Promise<Attached | undefined> {
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) return undefined;
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) logPlaybackError(address, data.details);
  });
  hls.loadSource(address);
  hls.attachMedia(video);
  return hls;
}

/** Empties the element, so the browser lets the stream go. */
function release(video: HTMLVideoElement) {
  video.pause();
  video.removeAttribute('src');
  video.load();
}

/**
 * One `<video>`: started by itself, muted, with the browser's controls; the
 * address is only ever its source (no page, no HTML built around it).
 */
export function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const address = playableAddress(uri);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !address) return;
    let gone = false;
    let hls: Attached | undefined;
    const onError = () => logPlaybackError(address, video.error?.code);
    video.addEventListener('error', onError);

    const needsHls = isHlsAddress(address) && video.canPlayType(HLS_TYPE) === '';
    if (needsHls) {
      attachHls(video, address).then(
        (attached) => {
          if (gone) attached?.destroy();
          else if (attached) hls = attached;
          else video.src = address;
        },
        () => {
          // hls.js did not load (offline): the browser may still manage.
          if (!gone) video.src = address;
        },
      );
    } else {
      video.src = address;
    }
    return () => {
      gone = true;
      video.removeEventListener('error', onError);
      hls?.destroy();
      release(video);
    };
  }, [address]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        ref={videoRef}
        autoPlay
        muted
        controls
        playsInline
        style={{ width: '100%', height: '100%', display: 'block', backgroundColor: colors.navy }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.navy },
});
