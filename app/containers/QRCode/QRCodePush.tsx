/*
 * Shows the camera scanner and passes each text it reads to `handleScan`, together with the
 * store's dispatch, the client type, the configured hosts and a set of controls. Through those
 * controls the handler resumes, unmounts or remounts the scanner once it knows the outcome. The
 * `show` state decides whether the scanner is mounted, and the `focused` ref keeps a late answer
 * from mounting it behind another screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import type { AppState } from '../../models/app';
import { ScannerView, SCANNER_HINT, type ScannerHandle } from '../../platform/scanner';
import { getParam } from '../../router/params';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { config } from '../../utils/config';
import { log } from '../../utils/log';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';
import { handleScan, type ScanControls } from './handleScan';

interface Props {
  route?: { params?: object };
}

/**
 * The scan screen: the root of the scan tab, and `QRCodePush` of the
 * supervision client. The camera is on only while the screen is in front.
 */
export default function QRCodePush({ route }: Props) {
  // Only the boolean `true` shows the header; a truthy value such as the text "true" does not.
  const showHeader = getParam<unknown>(route, 'showHeader', false) === true;
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const clientType = useAppSelector((state) => (state.app as AppState | undefined)?.clientType);
  const [show, setShow] = useState(true);
  const scanner = useRef<ScannerHandle>(null);
  // A ref, so that a control called long after the read sees the present focus and not the one at
  // render time.
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Each focus mounts the scanner again, even if `hide` had removed it. The empty dependency
      // list matters: with a new callback per render the effect would be cleaned up and rerun
      // while the screen is in front.
      focused.current = true;
      setShow(true);
      return () => {
        focused.current = false;
        setShow(false);
      };
    }, []),
  );

  const onRead = useCallback(
    (text: string) => {
      const controls: ScanControls = {
        // With the scanner unmounted the ref is null, and resuming does nothing.
        resume: () => scanner.current?.resume(),
        hide: () => setShow(false),
        showAgain: () => {
          if (focused.current) setShow(true);
        },
      };
      // A failed handling must still resume, or the scanner could stay paused with no alert to
      // dismiss.
      handleScan(text, { dispatch, clientType, hosts: config.qrHosts, controls }).catch((error: unknown) => {
        log.warn('scan: read not handled', String(error));
        controls.resume();
      });
    },
    [dispatch, clientType],
  );

  return (
    <View style={[styles.screen, frame]} testID="scan-screen">
      {showHeader ? <Header title="扫描二维码" /> : null}
      {show ? <ScannerView ref={scanner} onRead={onRead} hint={SCANNER_HINT} hintOffset={80} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
