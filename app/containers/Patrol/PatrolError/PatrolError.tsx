/*
 * Collects a report of something abnormal at a patrol point and submits it after a confirmation.
 * The description comes from typing or from preset chips, and both paths keep to the same limit.
 * submit checks the input and asks; on yes, send uploads the photos first, because the report
 * carries their addresses, and then posts the report. A failure at either step ends send with the
 * form's contents untouched; success shows an alert and leaves the clock-in screens.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import ImagePicker from '../../../components/ImagePicker/ImagePicker';
import { Header } from '../../../components/NavBar/Header';
import { SubmitButton } from '../../../components/SubmitButton/SubmitButton';
import { showAlert } from '../../../platform/alert';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { getParam } from '../../../router/params';
import { positionService, type Position } from '../../../services/positionService';
import { colors } from '../../../theme';
import { log } from '../../../utils/log';
import { isSuccess } from '../../../utils/Servers';
import { uploadImages } from '../../../utils/uploadImages';
import { alertWriteFailure } from '../../../utils/writeFailure';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { recordTime } from '../clockIn/clockTime';
import { leaveClockIn } from '../clockIn/leaveClockIn';
import { useWrite } from '../../../utils/useWrite';

interface Props {
  route?: { params?: object };
}

/**
 * Applied twice: the input's maxLength covers typing, and appendReason cuts text set by a chip.
 * With 198 characters present, a 7-character reason adds just its first 2.
 */
export const MAX_DESCRIPTION = 200;
const MAX_PHOTOS = 4;

/**
 * Each text is appended as it stands and also serves as a React key, a row using its first entry,
 * so the texts must differ from one another.
 */
export const REASON_ROWS: readonly (readonly string[])[] = [
  ['消防车通道堵塞', '疏散通道堵塞', '安全出口锁死'],
  ['防火门异常', '疏散指示损坏', '应急照明损坏'],
];

/** A chip's reason goes after the text as it stands, and the whole stays within the limit. */
export const appendReason = (description: string, reason: string) => (description + reason).slice(0, MAX_DESCRIPTION);

/** Uploads the photos; undefined when any of them has no address to show for it. */
async function uploadAll(photos: PickedImage[]): Promise<string[] | undefined> {
  try {
    const addresses = await uploadImages(photos);
    // All or nothing: 3 photos with 2 addresses, or one empty address, give undefined, and send
    // then stops instead of reporting with some photos missing.
    return addresses.length === photos.length && addresses.every((a) => typeof a === 'string' && a !== '')
      ? addresses
      : undefined;
  } catch (error) {
    // A thrown upload error ends as undefined as well, so send has one failure case to handle.
    log.warn('patrol report: photos not uploaded', String(error));
    return undefined;
  }
}

/** An abnormality found at a patrol point: a description, preset reasons and up to four camera photos. */
export default function PatrolError({ route }: Props) {
  const position = getParam<Partial<Position>>(route, 'position', {});
  const navigation = useNavigation();
  const frame = useScreenFrame();
  const { width } = useWindowDimensions();
  const [description, setDescription] = useState('');
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const { running, run, mounted } = useWrite();
  // Set while the question is open. A ref changes at once, so a second press before the next
  // render cannot open a second question.
  const confirming = useRef(false);

  const send = () =>
    run(async () => {
      let images: string[] = [];
      if (photos.length > 0) {
        const uploaded = await uploadAll(photos);
        // Returning here means nothing is posted, and the description and photos stay for another
        // try.
        if (!uploaded) {
          showAlert('提交图片失败');
          return;
        }
        images = uploaded;
      }
      const outcome = await positionService.checkPositionAbnormal({
        images,
        expInstructions: description,
        positionId: position.id ?? '',
      });
      if (!isSuccess(outcome)) {
        alertWriteFailure(outcome);
        return;
      }
      showAlert('提交成功', undefined, [{ text: '确定' }]);
      // Past this point's clock-in screens only: what they were opened over stays.
      if (mounted()) leaveClockIn(navigation, position.id, ['PatrolSucceed', 'PatrolError']);
    });

  const submit = () => {
    if (running || confirming.current) return;
    // The description is required, while photos are optional: without them the report goes out
    // with an empty images list.
    if (description.length === 0) {
      showAlert('温馨提醒', '提交失败，请先输入异常说明', [{ text: '确定' }]);
      return;
    }
    confirming.current = true;
    showAlert('温馨提醒', '是否提交?', [
      { text: '否', onPress: () => (confirming.current = false) },
      {
        text: '是',
        // The flag is cleared before sending, since from here on running guards against a repeat.
        // send belongs to the render that opened the question, so it submits the text and photos
        // of that moment.
        onPress: () => {
          confirming.current = false;
          if (mounted()) void send();
        },
      },
    ]);
  };

  // Four tiles with 10 beside each take width - 25, within the width - 24 left by the content
  // padding of 12: at 375 a tile is 77.5 and the row takes 350 of 351.
  const tile = (width - 25) / 4 - 10;

  // Chips use the functional update, so quick presses in a row build on each other. The time shown
  // is computed at render and is not part of the request.
  return (
    <View style={[styles.screen, frame]}>
      <Header title="提交异常" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>记录详情</Text>
        <Text style={styles.label}>异常说明</Text>
        <TextInput
          style={styles.input}
          multiline
          value={description}
          onChangeText={setDescription}
          maxLength={MAX_DESCRIPTION}
          placeholder="请输入异常信息文字说明"
          placeholderTextColor={colors.textLight}
          textAlignVertical="top"
        />
        {REASON_ROWS.map((row) => (
          <View key={row[0]} style={styles.chips}>
            {row.map((reason) => (
              <Pressable
                key={reason}
                role="button"
                style={styles.chip}
                onPress={() => setDescription((text) => appendReason(text, reason))}
              >
                <Text style={styles.chipText}>{reason}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        <View style={styles.photoTitle}>
          <Text style={styles.label}>添加图片说明</Text>
          <Text style={styles.count}>{`${photos.length}/${MAX_PHOTOS}`}</Text>
        </View>
        <ImagePicker
          images={photos}
          onSelectImage={setPhotos}
          enableAlbum={false}
          maxImages={MAX_PHOTOS}
          editing
          imageWidth={tile}
          imageHeight={tile}
        />
        <View style={styles.timeRow}>
          <Text style={styles.label}>记录时间</Text>
          <Text style={styles.time}>{recordTime()}</Text>
        </View>
        <SubmitButton text="确定" onPress={submit} disabled={running} style={styles.submitRow} buttonStyle={styles.submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: 12, paddingBottom: 30 },
  section: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  label: { fontSize: 15, color: colors.text, marginVertical: 8 },
  input: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    color: colors.text,
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  chip: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.orange,
    borderRadius: 4,
    alignItems: 'center',
  },
  chipText: { fontSize: 13, color: colors.orange },
  photoTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  count: { fontSize: 14, color: colors.textLight },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  time: { fontSize: 14, color: colors.text },
  submitRow: { flex: 0, marginTop: 30 },
  submit: { width: '100%' },
});
