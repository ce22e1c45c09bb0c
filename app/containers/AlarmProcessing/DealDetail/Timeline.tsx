/*
 * Draws the parts of a handled alarm's timeline. Each block is wrapped in the same step layout,
 * which puts a spot and an optional line on the left and the block's texts on the right. Blue
 * steps tell of the alarm and its pushes, a green one of the handling, and the last has no line.
 * The blocks hold no state: values arrive as props, loosely typed ones are turned into text here,
 * and a tap on a photo is passed up by its index.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import ImagePicker from '../../../components/ImagePicker/ImagePicker';
import { colors } from '../../../theme';
import { fieldText } from '../handling/fieldText';

const blueSpot = require('../Images/blue_spot.png');
const greenSpot = require('../Images/green_spot.png');
/**
 * The line colour that goes with the green spot.
 */
const GREEN = 'rgb(60,190,110)';

/**
 * An empty text becomes "暂无", so a label in the handling rows is not left without a value.
 */
const orNone = (value: unknown) => fieldText(value) || '暂无';

/** A step: the spot with the line running down from it, the texts beside. */
function Step({ spot, lineColour, children }: { spot: ImageSourcePropType; lineColour?: string; children: ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <Image source={spot} style={styles.spot} />
        {lineColour ? <View style={[styles.line, { backgroundColor: lineColour }]} /> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * A step shows only the parts it is given. An alarm step passes `file` and `valueMap`, a push step
 * `array` and `result`; the time line is drawn for both.
 */
export interface TimelineStepProps {
  title: string;
  content?: string;
  /** Receivers' names line, already formed. */
  array?: string;
  result?: unknown;
  /** Fire pictures; with `valueMap` not null, the temperature and picture rows show. */
  file?: unknown;
  /**
   * Null and undefined differ here. With a `file` present, null hides the temperature and picture
   * rows, while undefined shows them with "暂无数据" as the temperature.
   */
  valueMap?: { temperature?: unknown } | null;
  /**
   * Put on the time text with a suffix: "alarm-step" is found as "alarm-step-time".
   */
  testID?: string;
}

export function TimelineStep({ title, content, array, result, file, valueMap, testID }: TimelineStepProps) {
  // Lets the temperature be read when there is no map; the row's visibility is still decided by
  // `valueMap` itself.
  const values = valueMap ?? {};
  const temperature = values.temperature;
  // A temperature of 0 counts as present, since its text is "0". A plain truth test would report
  // it as no data.
  const hasTemperature = temperature !== undefined && temperature !== null && String(temperature) !== '';
  return (
    <Step spot={blueSpot} lineColour={colors.cyan}>
      <Text style={styles.title}>{title}</Text>
      {file !== undefined && file !== null && valueMap !== null ? (
        <>
          <View style={styles.valueRow}>
            <Text style={styles.label}>温度</Text>
            <Text style={styles.grey}>{hasTemperature ? `${fieldText(temperature)}℃` : '暂无数据'}</Text>
          </View>
          <View style={styles.valueRow}>
            <Text style={styles.label}>火警图片</Text>
            <ImagePicker images={Array.isArray(file) ? file : []} readOnly imageWidth={90} />
          </View>
        </>
      ) : null}
      {array ? <Text style={styles.grey}>{array}</Text> : null}
      {fieldText(result) ? <Text style={styles.grey}>{`推送结果: ${fieldText(result)}`}</Text> : null}
      <Text style={styles.grey} testID={testID ? `${testID}-time` : undefined}>
        {content ?? ''}
      </Text>
      <View style={styles.gap} />
    </Step>
  );
}

/**
 * The index given to `onImageClick` is the position in `photos`, so the caller must look it up in
 * that same list.
 */
export function SitePhotos({ photos, onImageClick }: { photos: readonly string[]; onImageClick: (index: number) => void }) {
  // The thumbnail key joins index and address, so one address listed twice still gives two keys,
  // "0:a" and "1:a".
  return (
    <View style={styles.photos}>
      <Text style={styles.rowLabel}>现场图片:</Text>
      {photos.length ? (
        <View style={styles.thumbnails}>
          {photos.map((address, index) => (
            <Pressable key={`${index}:${address}`} onPress={() => onImageClick(index)} testID={`site-photo-${index}`}>
              <Image source={{ uri: address }} style={styles.thumbnail} />
            </Pressable>
          ))}
        </View>
      ) : (
        <Text style={styles.grey}>暂无图片</Text>
      )}
    </View>
  );
}

/**
 * Each label doubles as the React key, so labels must differ within one set of rows. They bring
 * their own colon and spacing; nothing is added between label and value.
 */
function HandlingRows({ rows, labelStyle }: { rows: [string, unknown][]; labelStyle: object }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.handlingRow}>
          <Text style={labelStyle}>{label}</Text>
          <Text style={styles.grey}>{orNone(value)}</Text>
        </Text>
      ))}
    </>
  );
}

/**
 * `result` and `handler` come already formed as text; `time` and `reasons` may be of any type and
 * are turned into text by the rows.
 */
export interface FireHandledBlockProps {
  result: string;
  handler: string;
  time: unknown;
  reasons: unknown;
  photos: readonly string[];
  onImageClick: (index: number) => void;
}

export function FireHandledBlock({ result, handler, time, reasons, photos, onImageClick }: FireHandledBlockProps) {
  return (
    <Step spot={greenSpot} lineColour={GREEN}>
      <Text style={styles.blockTitle}>报警处理</Text>
      <HandlingRows
        labelStyle={styles.darkLabel}
        rows={[
          ['处理结果: ', result],
          ['处理人: ', handler],
          ['处理时间: ', time],
          ['误报原因: ', reasons],
        ]}
      />
      <SitePhotos photos={photos} onImageClick={onImageClick} />
      <View style={styles.gap} />
    </Step>
  );
}

/**
 * Has the handling style where the fire block has a result. `style` is a value to show, not a
 * React Native style.
 */
export interface FaultHandledBlockProps {
  handler: string;
  time: unknown;
  reasons: unknown;
  style: unknown;
  photos: readonly string[];
  onImageClick: (index: number) => void;
}

/**
 * Uses grey labels where the fire block uses dark ones; otherwise both share the same rows, photos
 * and closing gap.
 */
export function FaultHandledBlock({ handler, time, reasons, style, photos, onImageClick }: FaultHandledBlockProps) {
  return (
    <Step spot={greenSpot} lineColour={GREEN}>
      <Text style={styles.blockTitle}>报警处理</Text>
      <HandlingRows
        labelStyle={styles.grey}
        rows={[
          ['处理人:', handler],
          ['处理时间:', time],
          ['故障原因:', reasons],
          ['处理方式:', style],
        ]}
      />
      <SitePhotos photos={photos} onImageClick={onImageClick} />
      <View style={styles.gap} />
    </Step>
  );
}

/**
 * Passes no line colour, so the rail stops at this spot.
 */
export function TimelineEnd() {
  return (
    <Step spot={blueSpot}>
      <Text style={styles.blockTitle}>结束</Text>
    </Step>
  );
}

/**
 * The rail is stretched to the height of the texts beside it, and the line takes what the spot
 * leaves. Longer texts therefore lengthen the line, and `gap` adds 20 more so that it runs on to
 * the next spot. The spot is centred in a rail 20 wide, so its middle lies 10 from the step's left
 * edge; a changed width moves that centre line.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  spot: { width: 15, height: 15 },
  line: { flex: 1, width: 1 },
  body: { flex: 1, paddingLeft: 10, paddingRight: 15 },
  title: { fontSize: 16, color: colors.text, marginBottom: 4 },
  blockTitle: { fontSize: 17, color: colors.text, marginBottom: 4 },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  label: { fontSize: 15, color: colors.text, marginRight: 8 },
  grey: { fontSize: 15, color: colors.textLight },
  darkLabel: { fontSize: 15, color: colors.text },
  handlingRow: { marginVertical: 2 },
  rowLabel: { fontSize: 15, color: colors.text, marginTop: 4 },
  photos: { marginTop: 2 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap' },
  thumbnail: { width: 50, height: 50, marginRight: 6, marginTop: 6, borderRadius: 2 },
  gap: { height: 20 },
});
