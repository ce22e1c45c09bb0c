/*
 * Collects a name, a type and a target, then sends them as one binding request. The target comes
 * from another screen: pickTarget navigates to SearchTarget with a page function and a callback,
 * and the callback puts the chosen row into this form's state. The type has to come first because
 * it selects that page function, and confirm checks type and target before it builds the body. A
 * successful answer opens the countdown alert, whose closing goes back; another outcome goes to
 * alertWriteFailure and leaves the fields as they are.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountdownAlert } from '../../components/CountdownAlert/CountdownAlert';
import { LabeledDropDownInput } from '../../components/FormCells/LabeledDropDownInput';
import { LabeledTextInput } from '../../components/FormCells/LabeledTextInput';
import { PickerCell } from '../../components/FormCells/PickerCell';
import { Header } from '../../components/NavBar/Header';
import { showAlert as alert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import { buildingService } from '../../services/buildingService';
import { deviceService } from '../../services/deviceService';
import { positionService } from '../../services/positionService';
import type { QrCode } from '../../services/qrCodeService';
import { qrCodeService } from '../../services/qrCodeService';
import type { Id, PageQuery } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import { SubmitButton } from '../../components/SubmitButton/SubmitButton';
import { isSuccess } from '../../utils/Servers';
import { alertWriteFailure } from '../../utils/writeFailure';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';
import { useWrite } from '../../utils/useWrite';
import type { TargetRow } from '../SearchTarget/SearchTarget';
import { bindBody, QR_TYPES } from './bindBody';

interface Props {
  route?: { params?: object };
}

/** The page function the target search lists for each type. */
const PAGE_FUNCTIONS: Record<string, (query: PageQuery) => Promise<unknown>> = {
  '2': (query) => positionService.searchPositionList(query),
  '3': (query) => deviceService.deviceList(query),
  '4': (query) => buildingService.buildPage(query),
};

const notice = (title: string) => alert(title, '', [{ text: '确定' }]);

/** Binds a blank QR code to a patrol point, a device or a building. */
export default function BindQRCode({ route }: Props) {
  const qrInfo = getParam<Partial<QrCode> & { realId?: Id }>(route, 'qrInfo', {});
  const dispatch = useAppDispatch();
  const frame = useScreenFrame();
  const [qrName, setQrName] = useState<string | null>(null);
  const [qrType, setQrType] = useState<string | null>(null);
  // Holds the whole row, because the cell shows its name while the request needs its id.
  const [bindTarget, setBindTarget] = useState<TargetRow | null>(null);
  const [showAlert, setShowAlert] = useState(false);
  const { running, run, mounted } = useWrite();

  /** The chosen type, or nothing after alerting that none is chosen. */
  const checkCanPickBindTarget = (): string | undefined => {
    if (qrType) return qrType;
    notice('二维码类型不能为空');
    return undefined;
  };

  // PAGE_FUNCTIONS shares its codes with QR_TYPES, so a chosen '3' hands deviceService.deviceList
  // to the search. The row comes back through the callback, not through a result of the
  // navigation.
  const pickTarget = () => {
    const type = checkCanPickBindTarget();
    if (!type) return;
    dispatch(
      NavigationActions.navigate({
        routeName: 'SearchTarget',
        params: { searchFunc: PAGE_FUNCTIONS[type], getTargetCallback: (row: TargetRow) => setBindTarget(row) },
      }),
    );
  };

  // Choosing the same code again keeps the target: '3' after '3' changes nothing, while '4' after
  // '3' empties it.
  const chooseType = (code: string) => {
    // A target of the earlier type would be sent under the new one.
    if (code !== qrType) setBindTarget(null);
    setQrType(code);
  };

  const confirm = () => {
    // Dropped before the checks below, so a press during a pending request raises no alert either.
    if (running) return;
    const type = checkCanPickBindTarget();
    if (!type) return;
    // The loose comparison catches both a null and an undefined id, while an id of 0 still passes.
    if (!bindTarget || bindTarget.id == null) {
      notice('绑定目标不能为空');
      return;
    }
    // Built before the request starts, so later edits to the fields do not change what is sent.
    const body = bindBody(qrInfo.realId as Id, type, bindTarget.id as Id, qrName);
    void run(async () => {
      const outcome = await qrCodeService.bindQrCode(body);
      // A form that closed meanwhile shows nothing more.
      if (!mounted()) return;
      if (isSuccess(outcome)) setShowAlert(true);
      else alertWriteFailure(outcome);
    });
  };

  // The component dispatches back nowhere else, so a failed binding leaves the user on the form.
  const closeAlert = () => {
    setShowAlert(false);
    dispatch(NavigationActions.back());
  };

  return (
    <View style={[styles.screen, frame]}>
      <Header title="二维码绑定" />
      <View style={styles.band} />
      <LabeledTextInput title="二维码名称" value={qrName ?? ''} onChangeText={setQrName} />
      <LabeledDropDownInput title="二维码类型" options={QR_TYPES} onSelect={chooseType} />
      <PickerCell title="绑定目标" context={bindTarget?.name == null ? '' : String(bindTarget.name)} onPress={pickTarget} />
      <SubmitButton text="确 认" onPress={confirm} disabled={running} style={styles.submit} />
      <CountdownAlert title="绑定成功" showAlert={showAlert} closeAlert={closeAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { height: 10, backgroundColor: '#f5f5f5' },
  submit: { flex: 0, marginTop: 40 },
});
