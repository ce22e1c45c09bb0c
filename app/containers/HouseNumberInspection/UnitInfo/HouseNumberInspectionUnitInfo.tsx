/*
 * Shows the unit record from the route in the shared form, passing no change handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UnitInfoForm } from '../../../components/EvaluationInfo/UnitInfoForm';
import { Header } from '../../../components/NavBar/Header';
import type { OwnerInfo } from '../../../models/app';
import { getParam } from '../../../router/params';
import { recordOr } from '../../../utils/record';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';

interface Props {
  route?: { params?: object };
}

/** "单位资料": the viewed unit's record, read-only. */
export default function HouseNumberInspectionUnitInfo({ route }: Props) {
  const frame = useScreenFrame();
  // The initializer runs once, at mount, and copies the record's top level. The form therefore
  // keeps one stable object, and a later change of the route parameter is not picked up.
  const [values] = useState(() => ({ ...recordOr<OwnerInfo>(getParam<unknown>(route, 'ownerInfo', {})) }));
  return (
    <View style={[styles.screen, frame]}>
      <Header title="单位资料" />
      <UnitInfoForm values={values} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
