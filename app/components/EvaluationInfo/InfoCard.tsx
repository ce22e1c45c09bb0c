/*
 * Lays out a unit's summary in white text for a dark background: a large face and an optional link
 * on the left, names, dated ratings and the result on the right. It holds no state and passes
 * codes and times on unchecked, leaving FaceCard to choose the pictures and `dateOf` to format the
 * times. The face props default to an empty string, since an undefined level would make FaceCard
 * show its "normal" face.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FaceCard } from './FaceCard';
import { dateOf, isCode } from './codes';

export interface InfoCardProps {
  title?: string;
  subtitleOne?: string;
  subtitleTwo?: string;
  /**
   * Shown in the top right corner, above the edit button.
   */
  tagName?: string;
  monitorEvaluationFace?: unknown;
  monitorEvaluationTime?: unknown;
  selfEvaluationFace?: unknown;
  selfEvaluationTime?: unknown;
  /**
   * The large face on the left. It is independent of `lastEvaluationFace`, which feeds the small
   * face in the result row, so the two can differ.
   */
  faceResult?: unknown;
  /**
   * Code 4 removes the whole result row, including the warning card next to it; other values keep
   * the row, even when there is no picture to show.
   */
  lastEvaluationFace?: unknown;
  /**
   * Looked up among the card pictures rather than the faces, through FaceCard's `type="card"`. It
   * is not seen when `lastEvaluationFace` is code 4, as both share one row.
   */
  cardLevel?: unknown;
  /**
   * Called by the edit picture in the corner.
   */
  onPressBtn?: () => void;
  /** Without it the standards link is not shown. */
  onPressLink?: () => void;
  btnText?: string;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};
const CYAN = '#2ECBE5';

/** A unit's names, its latest rating and self-assessment, its result and warning card. */
export function InfoCard({
  title = '',
  subtitleOne = '',
  subtitleTwo = '',
  tagName = '',
  monitorEvaluationFace = '',
  monitorEvaluationTime = '',
  selfEvaluationFace = '',
  selfEvaluationTime = '',
  faceResult = '',
  lastEvaluationFace = '',
  cardLevel = '',
  onPressBtn = noop,
  onPressLink,
  style,
}: InfoCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.left}>
        <FaceCard level={faceResult} style={styles.bigFace} />
        {onPressLink ? (
          <Text style={styles.link} onPress={onPressLink} role="link">
            {'了解消防安\r\n全检查标准'}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{`消防责任人：${subtitleOne}`}</Text>
        <Text style={styles.line}>{`消防管理人：${subtitleTwo}`}</Text>
        <View style={styles.row}>
          <View style={styles.pair}>
            <Text style={styles.text}>最新监管评定：</Text>
            <FaceCard level={monitorEvaluationFace} style={styles.smallFace} />
          </View>
          <Text style={[styles.text, styles.date]}>{dateOf(monitorEvaluationTime)}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.pair}>
            <Text style={styles.text}>最新单位自评：</Text>
            <FaceCard level={selfEvaluationFace} style={styles.smallFace} />
          </View>
          <Text style={[styles.text, styles.date]}>{dateOf(selfEvaluationTime)}</Text>
        </View>
        {isCode(lastEvaluationFace, 4) ? null : (
          <View style={styles.row}>
            <View style={styles.pair}>
              <Text style={styles.text}>结果：</Text>
              <FaceCard level={lastEvaluationFace} style={styles.smallFace} />
            </View>
            <View style={[styles.pair, styles.date]}>
              <Text style={styles.text}>红黄牌警告：</Text>
              <FaceCard type="card" level={cardLevel} style={styles.smallFace} />
            </View>
          </View>
        )}
        <View style={styles.corner}>
          <Text style={styles.tag}>{tagName}</Text>
          <Pressable onPress={onPressBtn} role="button" accessibilityLabel="编辑" style={styles.editTouch}>
            <Image source={require('../../images/Evaluation/edit.png')} style={styles.edit} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `corner` lies over the right column without taking space in it, so `title` is held to 85% of the
 * width to leave room for the tag and edit button. Rows and pairs align to the bottom, which sets
 * the 14-point text level with the foot of the 22-point faces.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  left: { width: 95, marginRight: 20, alignItems: 'center' },
  bigFace: { width: 95, height: 95, marginTop: 40 },
  link: { marginTop: 15, textAlign: 'center', textDecorationLine: 'underline', color: CYAN, fontSize: 14 },
  right: { flex: 1 },
  title: { width: '85%', marginTop: 20, color: 'white', fontSize: 17 },
  line: { marginTop: 15, color: 'white', fontSize: 14 },
  row: { marginTop: 15, flexDirection: 'row', alignItems: 'flex-end' },
  pair: { flexDirection: 'row', alignItems: 'flex-end' },
  text: { color: 'white', fontSize: 14 },
  date: { marginLeft: 26 },
  smallFace: { width: 22, height: 22 },
  corner: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
  tag: { color: CYAN, fontSize: 14, textAlign: 'right' },
  editTouch: { marginTop: 4 },
  edit: { width: 20, height: 20 },
});
