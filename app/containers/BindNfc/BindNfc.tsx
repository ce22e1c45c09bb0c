/*
 * Ties the tag id received as a route parameter to a patrol point picked on the search screen. The
 * pick comes back through a callback carried in the navigation params and lands in local state.
 * Confirming checks that both ids are there, sends them inside `run` of `useWrite`, and goes back
 * on success; after a failure the choices stay for another try.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'tamsu-ui/Button';
import { CardOfAnimation } from '../../components/CardOfAnimation/CardOfAnimation';
import { LightOnlyTextHeader } from '../../components/NavBar/LightOnlyTextHeader';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import type { Position } from '../../services/positionService';
import { positionService } from '../../services/positionService';
import { qrCodeService } from '../../services/qrCodeService';
import { useAppDispatch } from '../../store/hooks';
import { idText } from '../../utils/json';
import { isSuccess } from '../../utils/Servers';
import { alertWriteFailure } from '../../utils/writeFailure';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';
import { useWrite } from '../../utils/useWrite';
import type { TargetRow } from '../SearchTarget/SearchTarget';

interface Props {
  route?: { params?: object };
}

const CYAN = '#2ECBE5';
const background = require('../../images/Background/background.png');

/** Binds a tag that the platform does not know to the patrol point where it is fixed. */
export default function BindNfc({ route }: Props) {
  // The form still opens without a tag id: its box is blank and `confirm` refuses to send.
  const nfcId = getParam<string | null>(route, 'nfcId', null);
  const dispatch = useAppDispatch();
  const frame = useScreenFrame();
  const { width } = useWindowDimensions();
  const [positionName, setPositionName] = useState('');
  // Starts without an id, which `confirm` reads as no point chosen yet.
  const [position, setPosition] = useState<Partial<Position>>({});
  const { running, run, mounted } = useWrite();

  const pickPosition = () =>
    dispatch(
      NavigationActions.navigate({
        routeName: 'SearchTarget',
        params: {
          title: '巡逻点',
          searchFunc: positionService.searchPositionList,
          // Both setters run for the same row, so the name on screen and the id that is sent
          // belong to one point. The cast checks nothing at run time; the id is tested in
          // `confirm`.
          getTargetCallback: (row: TargetRow) => {
            // `== null` catches undefined as well as null, so a nameless row shows blank instead
            // of the word "null".
            setPositionName(row.name == null ? '' : String(row.name));
            setPosition(row as Partial<Position>);
          },
        },
      }),
    );

  const confirm = () => {
    // Comes before the checks, so a press during a running write neither sends again nor raises
    // the alert below.
    if (running) return;
    // Either half missing gives the same alert: a tag without a point, or a point without a tag.
    if (!nfcId || !idText(position.id)) {
      showAlert('请选择绑定内容', '', [{ text: '确定' }]);
      return;
    }
    // The check above is what makes the `!` hold. The id goes out as the row carried it, not as
    // the text made for the check.
    const body = { id: position.id!, nfcNo: nfcId };
    void run(async () => {
      const outcome = await qrCodeService.bindNfc(body);
      // Has to follow the await directly: once the screen is gone, a late answer must not alert,
      // nor go back from whatever screen the user has reached by then.
      if (!mounted()) return;
      // A failed write arrives here as a returned value, so it is told apart by `isSuccess` and
      // not by a catch. Returning early keeps the screen open with the tag and the point.
      if (!isSuccess(outcome)) {
        alertWriteFailure(outcome);
        return;
      }
      // The alert does not hold up leaving: the back action is dispatched right after it, without
      // waiting for its button.
      showAlert('绑定成功', '', [{ text: '确定' }]);
      dispatch(NavigationActions.back());
    });
  };

  // Always leaves, even while a binding runs; its late answer then does nothing.
  const cancel = () => dispatch(NavigationActions.back());

  // Shared by both fields and the button row so that their edges line up; a window 400 wide gives
  // rows of 320, and a resize recomputes it.
  const rowWidth = { width: width * 0.8 };
  return (
    <ImageBackground source={background} style={[styles.screen, frame]} resizeMode="cover">
      <CardOfAnimation style={styles.card} />
      <LightOnlyTextHeader title="智慧消防" float />
      <View style={styles.body}>
        <View style={[styles.fieldRow, rowWidth]}>
          <Text style={styles.label}>NFC</Text>
          {/* Display only: the tag id comes from the reader, nothing here changes it. */}
          <View style={styles.box} accessibilityLabel="NFC">
            <Text style={styles.value}>{nfcId ?? ''}</Text>
          </View>
        </View>
        <View style={[styles.fieldRow, rowWidth]}>
          <Text style={styles.label}>巡逻点</Text>
          <Pressable style={styles.box} onPress={pickPosition} role="button" accessibilityLabel="巡逻点">
            <Text style={styles.value}>{positionName}</Text>
          </Pressable>
        </View>
        <View style={[styles.buttons, rowWidth]}>
          <Button text="取  消" onPress={cancel} style={styles.outlined} textStyle={styles.outlinedText} />
          <Button text="确  定" onPress={confirm} disabled={running} style={styles.filled} />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: 'transparent' },
  body: { alignItems: 'center', marginTop: 30 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  label: { width: 50, textAlign: 'right', marginRight: 10, fontSize: 15, color: CYAN },
  box: { flex: 1, height: 45, justifyContent: 'center', borderWidth: 1, borderColor: CYAN, borderRadius: 4, paddingHorizontal: 10 },
  value: { fontSize: 15, color: CYAN },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  outlined: { width: 110, backgroundColor: 'transparent', borderWidth: 1, borderColor: CYAN },
  outlinedText: { color: CYAN },
  filled: { width: 110 },
});
