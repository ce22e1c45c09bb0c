import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EChart } from '../../../components/EChart/EChart';
import './gaugeChart';
import { gaugeOption } from './gaugeOption';

export const GAUGE_HEIGHT = 114;

/** The safety score as a ring of lit bars, drawn by the bundled echarts. */
export function ScoreGauge({ text }: { text: string }) {
  const option = useMemo(() => gaugeOption(text), [text]);
  return (
    <View style={styles.box} role="img" aria-label={text} testID="safety-gauge">
      <EChart option={option} height={GAUGE_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: GAUGE_HEIGHT },
});
