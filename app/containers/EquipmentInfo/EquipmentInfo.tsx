import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { EChart } from '../../components/EChart/EChart';
import { Header } from '../../components/NavBar/Header';
import { SubmitButton } from '../../components/SubmitButton/SubmitButton';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import { deviceService } from '../../services/deviceService';
import type { DeviceDataPushLog, DeviceDetail } from '../../services/deviceService';
import { idSegment } from '../../services/paths';
import { qrCodeService } from '../../services/qrCodeService';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { constants } from '../../utils/constants';
import { isRecord } from '../../utils/record';
import { isSuccess } from '../../utils/Servers';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';
import { ELECTRIC_CHART_HEIGHT, electricOptions, HYDRANT_CHART_HEIGHT, hydrantOptions } from './chartOptions';
import { GENERIC_ROWS, ROWS_BY_KIND, rowValue } from './detailRows';
import type { DetailRow, RowIcon } from './detailRows';
import { kindEntry } from './deviceKinds';
import './lineChartParts';

export const UNSUPPORTED_KIND = '暂不支持的设备类型';

interface Props {
  route?: { params?: object };
}

const ICONS: Record<RowIcon, ImageSourcePropType> = {
  device: require('../../images/Equipment/equipment.png'),
  clock: require('../../images/Equipment/clock.png'),
  factory: require('../../images/Equipment/factory.png'),
  brand: require('../../images/Equipment/brand.png'),
  location: require('../../images/Equipment/location.png'),
  status: require('../../images/Equipment/status.png'),
};

const kindKey = (kind: unknown) => (kind === undefined || kind === null ? '' : String(Number(String(kind))));

/** One device's record by kind, its charts, and "开始检查" for a task claimed on it. */
export default function EquipmentInfo({ route }: Props) {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const deviceId = getParam<unknown>(route, 'deviceId', undefined);
  const deviceKind = getParam<unknown>(route, 'deviceKind', undefined);
  const qrCode = getParam<unknown>(route, 'QRCode', undefined) === true;
  const entry = qrCode ? undefined : kindEntry(deviceKind);

  const [info, setInfo] = useState<DeviceDetail>({});
  const [electricData, setElectricData] = useState<DeviceDataPushLog[]>([]);
  const [waterPressure, setWaterPressure] = useState<DeviceDataPushLog[]>([]);
  const [reportId, setReportId] = useState<unknown>(undefined);

  useEffect(() => {
    if (!qrCode && !entry) {
      showAlert('', UNSUPPORTED_KIND);
      return;
    }
    let open = true;
    const keep = (set: (value: DeviceDetail) => void) => (answer: unknown) => {
      if (open && isRecord(answer)) set(answer);
    };
    // An id that cannot stand in a path (a tag can hold anything) asks for nothing.
    if (idSegment(deviceId) === undefined) return;
    if (qrCode) {
      void qrCodeService
        .taskList({ targetId: deviceId, status: constants.taskTargetStatus.claimed })
        .then((answer) => {
          if (!open || !isRecord(answer) || !(Number(answer.size) > 0) || !Array.isArray(answer.list)) return;
          const first: unknown = answer.list[0];
          if (isRecord(first)) setReportId(first.reportId);
        });
      void deviceService.deviceDetail(deviceId).then(keep(setInfo));
    } else if (entry) {
      void entry.detail(deviceId).then(keep(setInfo));
      if (entry.charts) {
        const setLog = entry.charts === 'electricity' ? setElectricData : setWaterPressure;
        void deviceService.outdoorFireHydrantWaterPressure(deviceId).then((answer) => {
          // A log that is not a list draws empty charts.
          if (open && isSuccess(answer)) setLog(Array.isArray(answer) ? answer : []);
        });
      }
    }
    return () => {
      open = false;
    };
    // The detail, the log and the task come once, for the record the screen opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = (entry && ROWS_BY_KIND[kindKey(deviceKind)]) || GENERIC_ROWS;
  const electric = useMemo(() => (entry?.charts === 'electricity' ? electricOptions(electricData) : undefined), [entry, electricData]);
  const hydrant = useMemo(() => (entry?.charts === 'hydrant' ? hydrantOptions(waterPressure) : undefined), [entry, waterPressure]);

  const startCheck = () =>
    void dispatch(NavigationActions.navigate({ routeName: 'ReportSubmit', params: { id: reportId } }));

  return (
    <View style={[styles.screen, frame]}>
      <Header title="设备详情" />
      <ScrollView style={styles.body} testID="equipment-info">
        <View style={styles.separator} />
        {rows.map((row) => (
          <InfoRow key={row.label} row={row} info={info} />
        ))}
        {electric ? (
          <>
            <EChart option={electric.current} height={ELECTRIC_CHART_HEIGHT} testID="chart-current" />
            <EChart option={electric.temperature} height={ELECTRIC_CHART_HEIGHT} testID="chart-temperature" />
          </>
        ) : null}
        {hydrant ? (
          <>
            <EChart option={hydrant.level} height={HYDRANT_CHART_HEIGHT} testID="chart-level" />
            <EChart option={hydrant.pressure} height={HYDRANT_CHART_HEIGHT} testID="chart-pressure" />
          </>
        ) : null}
        {reportId !== undefined && reportId !== null ? (
          <SubmitButton text="开始检查" onPress={startCheck} style={styles.start} />
        ) : null}
      </ScrollView>
    </View>
  );
}

function InfoRow({ row, info }: { row: DetailRow; info: DeviceDetail }) {
  const value = rowValue(row, info);
  return (
    <View style={styles.row} testID={`info-row-${row.label}`}>
      <View style={styles.rowLine}>
        <Image source={ICONS[row.icon]} style={styles.icon} />
        <Text style={[styles.label, row.location && styles.locationLabel]}>{row.label}</Text>
        <Text style={styles.value} numberOfLines={row.location ? undefined : 3} ellipsizeMode="tail">
          {value}
        </Text>
        {row.location ? <Image source={ICONS.location} style={styles.locationPicture} /> : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { flex: 1 },
  separator: {
    height: 10,
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  row: { minHeight: 55, justifyContent: 'center' },
  rowLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingRight: 15 },
  icon: { width: 20, height: 20, marginLeft: 20, marginRight: 10 },
  label: { width: 70, fontSize: 16, color: colors.textLight },
  locationLabel: { width: 80 },
  value: { flex: 1, fontSize: 16, color: colors.text },
  locationPicture: { width: 25, height: 25, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginLeft: 20 },
  start: { marginVertical: 50 },
});
