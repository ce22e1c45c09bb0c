/*
 * Draws the shell around a handling form and wires its buttons to what the caller loaded. It loads
 * nothing itself: the caller runs `useAlarmForm` and hands the result in as `form`, so the card,
 * the notice and the children can work from one load and one draft.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Header } from '../../../components/NavBar/Header';
import { OfflineSavedAlert } from '../../../components/OfflineSavedAlert/OfflineSavedAlert';
import { AlarmInfoCard } from '../FireAlarmProcessing/AlarmInfoCard';
import { openFloorPlan } from './floorPlan';
import type { useAlarmForm } from './useAlarmForm';
import { useScreenFrame } from './useScreenFrame';

interface Props {
  title: string;
  infoIcon: ImageSourcePropType;
  infoText: string;
  /**
   * Typed from the hook's own return type, so renaming one of these members there fails to compile
   * here. `ready` is not taken: holding back a submit is left to the caller.
   */
  form: Pick<ReturnType<typeof useAlarmForm>, 'detail' | 'failed' | 'reload' | 'draft' | 'dispatch'>;
  /** The form's own scrolling part. */
  children: ReactNode;
}

/**
 * A handling form's frame: its header, the alarm's card (with the floor plan
 * and the retry), the form, and the notice that the input was kept offline.
 */
export function HandlingFrame({ title, infoIcon, infoText, form, children }: Props) {
  // `detail` is undefined until the load brings it, hence the optional chaining below; a floor
  // plan press before then ends in the notice of `openFloorPlan`. Repeated retry taps are
  // harmless, as `reload` returns at once while a load is running.
  const frame = useScreenFrame();
  const { detail, failed, reload, draft, dispatch } = form;
  return (
    <View style={[styles.screen, frame]}>
      <Header title={title} />
      <AlarmInfoCard
        infoIcon={infoIcon}
        infoText={infoText}
        Title={detail?.deviceName}
        subTitle={detail?.deviceLocation}
        secondSubTitle={detail?.createTime}
        onPressButton={() => openFloorPlan(dispatch, detail)}
        loadFailed={failed}
        onRetry={() => void reload()}
      />
      {children}
      <OfflineSavedAlert
        showAlert={draft.showStorageAlert === true}
        closeAlert={() => void dispatch({ type: 'alarm/dismissStorageAlert' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});
