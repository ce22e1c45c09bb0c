/*
 * Loads one alarm's detail and lays it out as a timeline: the alarm itself, one step for each
 * push, the handling and an end mark. The service is asked once at mount, and until a record
 * arrives the same layout is drawn from an empty one. Texts are formed by the summary helpers and
 * drawn by the timeline components. The photo list made here feeds both the thumbnails and the
 * full-screen viewer, so a tapped index means the same picture in both.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import PhotoViewer from '../../../components/ImagePicker/PhotoViewer';
import { Header } from '../../../components/NavBar/Header';
import { getParam } from '../../../router/params';
import { alarmService } from '../../../services/alarmService';
import type { DeviceAlarmDetail } from '../../../services/alarmService';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { isRecord } from '../../../utils/record';
import { AlarmInfoCard } from '../FireAlarmProcessing/AlarmInfoCard';
import { openFloorPlan } from '../handling/floorPlan';
import { useScreenFrame } from '../handling/useScreenFrame';
import { fireHandlingResult, handlerOf, pushTitle, receiversLine } from './handlingSummary';
import { FaultHandledBlock, FireHandledBlock, TimelineEnd, TimelineStep } from './Timeline';
import { fieldText } from '../handling/fieldText';

interface Props {
  route?: { params?: object };
}

/**
 * An unknown or not yet loaded type gets the default picture.
 */
function typeIcon(typeName: unknown): ImageSourcePropType {
  if (typeName === '火警') return require('../../../images/Alarm/fire.png');
  if (typeName === '故障') return require('../../../images/Alarm/fault.png');
  return require('../../../images/Alarm/default.png');
}

/**
 * Drops entries that are not text and turns a value that is no list into an empty one. ['a', null,
 * 'b'] becomes ['a', 'b'], so the index of 'b' is 1, not 2.
 */
const addresses = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The story of a handled alarm: when it came, to whom it was pushed, how it was handled. */
export default function DealDetail({ route }: Props) {
  const frame = useScreenFrame();
  const alarmId = getParam<unknown>(route, 'alarmId', undefined);
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<DeviceAlarmDetail>();
  // Undefined means the viewer is closed. Index 0 is the first photo, so this must be compared
  // with undefined and not tested for truth.
  const [viewing, setViewing] = useState<number>();

  useEffect(() => {
    // Belongs to this one mount; the cleanup turns it off, and an answer that comes after the
    // screen has closed is dropped.
    let open = true;
    void alarmService.alarmDetail(alarmId).then((answer) => {
      // An answer that is not a record is ignored, which leaves the screen in its empty state.
      if (open && isRecord(answer)) setDetail(answer as DeviceAlarmDetail);
    });
    return () => {
      open = false;
    };
    // Loaded once, for the alarm the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the detail is there every field reads as undefined: no push steps, no photos, and the
  // fault layout for the handling, because that is used for every type except "火警".
  const record = detail ?? {};
  const photos = addresses(record.attach);
  // Steps keep the order of this list, and a step's title comes from its position alone.
  const pushLog = Array.isArray(record.pushLogList) ? record.pushLogList : [];
  const openPhoto = (index: number) => {
    // Ignores an index past the end of the list, so the viewer is not opened on a photo that is
    // not there.
    if (index < photos.length) setViewing(index);
  };

  return (
    <View style={[styles.screen, frame]}>
      <Header title="处理信息" />
      <AlarmInfoCard
        infoIcon={typeIcon(record.typeName)}
        infoText={`${fieldText(record.typeName)}信息`}
        Title={record.deviceName}
        subTitle={record.deviceLocation}
        secondSubTitle={record.createTime}
        buttonText="查看平面图"
        onPressButton={() => openFloorPlan(dispatch, detail)}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.timeline}>
        <TimelineStep
          title="发生报警"
          content={fieldText(record.createTime) || '暂无'}
          testID="alarm-step"
          file={record.file}
          valueMap={record.valueMap}
        />
        {pushLog.map((entry, index) => {
          // A malformed entry still takes its place as an empty step. Skipping it would shift the
          // titles of the steps after it.
          const step = isRecord(entry) ? entry : {};
          return (
            <TimelineStep
              key={index}
              title={pushTitle(index)}
              array={receiversLine(step.receiverName)}
              result={step.statusName}
              content={fieldText(step.createTime)}
            />
          );
        })}
        {record.typeName === '火警' ? (
          <FireHandledBlock
            result={fireHandlingResult(record)}
            handler={handlerOf(record)}
            time={record.updateTime}
            reasons={record.faultReasonName}
            photos={photos}
            onImageClick={openPhoto}
          />
        ) : (
          <FaultHandledBlock
            handler={handlerOf(record)}
            time={record.updateTime}
            reasons={record.malfunctionReasonName}
            style={record.handleFaultStyleName}
            photos={photos}
            onImageClick={openPhoto}
          />
        )}
        <TimelineEnd />
        <View style={styles.end} />
      </ScrollView>
      {viewing !== undefined ? (
        <PhotoViewer addresses={photos} initialIndex={viewing} onClose={() => setViewing(undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, marginTop: 5 },
  // The spots' centre line stands 75 from the left edge.
  timeline: { paddingLeft: 65, paddingTop: 15 },
  end: { height: 30 },
});
