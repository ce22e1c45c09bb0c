/*
 * Draws the application form in two modes: empty inputs for a new record, or the texts of
 * formContext when read only. Input goes into a ref through one setter, and the parent fetches it
 * through the handle when it needs it, since no change is reported upwards. The brigade's label is
 * the one value kept as state, because it is shown again by the drop-down. Children are drawn at
 * the end of the scrolling column, which is where a parent puts its buttons.
 */
import dayjs from 'dayjs';
import { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { DropDownList } from '../../components/DropDownList/DropDownList';
import { IconText } from '../../components/IconText/IconText';
import ImagePicker from '../../components/ImagePicker/ImagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import type { RecordInfo } from '../../services/recordService';
import { dictCodes, dictLabels, type DictMap } from '../../utils/dictMap';
import { DatePeriodPicker } from '../Record/DatePeriodPicker';
import { checkFormData, type FormValues } from './recordForm';

const ROW_ICON = require('../../images/Record/row.png');
const REVIEW_ICON = require('../../images/Record/pending.png');

/**
 * The parent's only way to the typed values. In read only mode no input fills them, so getFromData
 * gives an empty object there.
 */
export interface RecordFormHandle {
  getFromData: () => FormValues;
  checkFormData: () => boolean;
}

interface Props {
  formContext?: RecordInfo;
  readOnly?: boolean;
  /** Editing: the brigade table (no row without one). Read only: on for a fire record. */
  fireBrigade?: DictMap | boolean;
  children?: ReactNode;
  ref?: Ref<RecordFormHandle>;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Keeps the first ten characters, the date part of a time such as "2024-05-01 08:30:00", which
 * becomes "2024-05-01". Shorter text stays as it is and a missing value gives an empty string.
 */
const day = (value: unknown) => text(value).slice(0, 10);

function Label({ title }: { title: string }) {
  return <IconText icon={ROW_ICON} text={title} textStyle={styles.labelText} />;
}

/** The application form "报备申请单"; typing fills a record of its own without redrawing the form. */
export function RecordForm({ formContext = {}, readOnly = false, fireBrigade, children, ref }: Props) {
  const { width } = useWindowDimensions();
  // Starts empty and is not filled from formContext: a field the user has not touched is absent,
  // not an empty string.
  const values = useRef<FormValues>({});
  const [brigadeLabel, setBrigadeLabel] = useState('请选择消防队');
  // Both functions read the ref when called, so they see the latest input even though typing
  // causes no render.
  useImperativeHandle(ref, () => ({
    // A shallow copy: the caller may add or replace fields without changing the form, but the
    // photo list inside is the same array.
    getFromData: () => ({ ...values.current }),
    checkFormData: () => checkFormData(values.current),
  }));
  const set = (key: keyof FormValues, value: FormValues[keyof FormValues]) => {
    // Replaces the object instead of changing it, so a copy handed out earlier keeps its values.
    values.current = { ...values.current, [key]: value };
  };

  // The edit row needs a real table, so a plain true gives none. When read only, fireBrigade is
  // just compared with true, which shows the brigade's name and leaves out the review status and
  // the reason for refusal.
  const table = !readOnly && fireBrigade && typeof fireBrigade === 'object' ? fireBrigade : undefined;
  // The earliest day allowed for both ends of the period. It is worked out at each render from the
  // device's clock.
  const today = dayjs().format('YYYY-MM-DD');

  // The field name serves both modes: it picks the text from formContext when read only and the
  // key to store under when editing.
  const box = (label: string, field: 'contractName' | 'contractPhone') => (
    <View style={styles.row}>
      <Label title={label} />
      {readOnly ? (
        <Text style={styles.box}>{text(formContext[field])}</Text>
      ) : (
        <TextInput style={styles.box} accessibilityLabel={label} onChangeText={(value) => set(field, value)} />
      )}
    </View>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {box('联系人', 'contractName')}
      {box('联系电话', 'contractPhone')}
      {table ? (
        <View style={styles.row}>
          <Label title="消防队" />
          <DropDownList
            options={dictLabels(table)}
            defaultValue={brigadeLabel}
            accessibilityLabel="消防队"
            style={[styles.box, styles.dropButton]}
            dropdownStyle={{ width: width - 150 }}
            dropdownTextHighlightStyle={styles.highlight}
            onSelect={(index, label) => {
              // The label is for the display and the code for the record. The code is found by the
              // index of the label, so both lists have to come from the same table in the same
              // order.
              setBrigadeLabel(label);
              set('fireBrigade', dictCodes(table)[index]);
            }}
          />
        </View>
      ) : null}
      {readOnly && fireBrigade === true ? (
        <View style={styles.row}>
          <Label title="消防队" />
          <Text style={styles.box}>{text(formContext.fireBrigadeName)}</Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.periodTitle]}>
        <Label title="报备期限" />
      </View>
      {readOnly ? (
        <View style={[styles.row, styles.periodRow]}>
          <Text style={[styles.box, styles.dayBox]}>{day(formContext.startTime)}</Text>
          <Text style={styles.to}>至</Text>
          <Text style={[styles.box, styles.dayBox]}>{day(formContext.endTime)}</Text>
        </View>
      ) : (
        <DatePeriodPicker
          width={width - 70}
          style={styles.period}
          dateContainerStyle={styles.greyBorder}
          minDateStart={today}
          minDateEnd={today}
          onPick={([start, end]) => {
            // The picker reports the period as a pair, and each end is stored under its own key.
            set('startTime', start);
            set('endTime', end);
          }}
        />
      )}
      <View style={[styles.row, styles.noteRow]}>
        <Label title="报备内容" />
        {readOnly ? (
          <ScrollView style={[styles.box, styles.note]}>
            <Text style={styles.noteText}>{text(formContext.note)}</Text>
          </ScrollView>
        ) : (
          <TextInput
            style={[styles.box, styles.note, styles.noteText]}
            multiline
            textAlignVertical="top"
            accessibilityLabel="报备内容"
            onChangeText={(value) => set('note', value)}
          />
        )}
      </View>
      <View style={styles.photoLabel}>
        <IconText icon={ROW_ICON} text={readOnly ? '报备照片' : '拍照上传:'} textStyle={styles.labelText} />
        {readOnly ? null : <Text style={[styles.hint, { width: width - 150 }]}>上传报备申请单盖章扫描件或者照片</Text>}
      </View>
      <ImagePicker
        style={styles.photos}
        imageWidth={83}
        readOnly={readOnly}
        editing={!readOnly}
        images={readOnly ? (Array.isArray(formContext.attachList) ? formContext.attachList : []) : undefined}
        onSelectImage={readOnly ? undefined : (images: PickedImage[]) => set('attachList', images)}
      />
      {readOnly && fireBrigade !== true ? (
        <View style={styles.review}>
          <View style={styles.reviewRow}>
            <Image source={REVIEW_ICON} style={styles.reviewIcon} />
            <Text style={styles.reviewText}>{`审核状态:  ${text(formContext.statusName)}`}</Text>
          </View>
          {formContext.statusName === '已驳回' ? (
            <Text style={[styles.reviewText, styles.remark, { width: width - 60 }]}>{`驳回原因:  ${text(formContext.remark)}`}</Text>
          ) : null}
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

/**
 * In the style arrays note comes after box, so its undefined lineHeight removes the 40 that
 * centres single lines and would space out the lines of a longer note. The period is indented by
 * 30 inside a padding of 2 x 20, hence its width of the window less 70: 305 in a window of 375.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  labelText: { width: 80, fontSize: 16, color: 'rgb(54,60,65)' },
  box: {
    flex: 1,
    height: 40,
    borderWidth: 0.5,
    borderColor: 'rgb(136,136,136)',
    borderRadius: 3,
    paddingLeft: 6,
    lineHeight: 40,
    fontSize: 15,
    color: '#333',
  },
  dropButton: { justifyContent: 'center' },
  highlight: { backgroundColor: '#00c1de', color: 'white' },
  periodTitle: { marginBottom: 15 },
  period: { marginLeft: 30, marginBottom: 20 },
  greyBorder: { borderColor: 'rgb(136,136,136)' },
  periodRow: { marginLeft: 30 },
  dayBox: { flex: 1 },
  to: { marginHorizontal: 10, fontSize: 16, color: 'rgb(54,60,65)' },
  noteRow: { alignItems: 'flex-start' },
  note: { height: 120, lineHeight: undefined },
  noteText: { fontSize: 16, paddingTop: 6 },
  photoLabel: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  hint: { fontSize: 14, color: 'rgb(153,153,153)', marginLeft: 6 },
  photos: { marginLeft: 25, marginTop: 5 },
  review: { marginTop: 10, marginBottom: 30 },
  reviewRow: { flexDirection: 'row', alignItems: 'center' },
  reviewIcon: { width: 20, height: 20, marginRight: 6 },
  reviewText: { fontSize: 15, color: 'rgb(54,60,65)' },
  remark: { marginTop: 10 },
});
