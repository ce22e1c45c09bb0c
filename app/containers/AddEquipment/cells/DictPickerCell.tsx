/*
 * Offers the codes of one dictionary in a modal panel, shows the chosen name and reports the code.
 * Device kinds are filled in from a fixed table on the first render; another dictionary starts
 * empty and is requested once after mounting. Confirming in the panel passes a choice to
 * `onSelectDict`, which updates the row and then informs the form.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { getSingleAlias } from '../../../services/dictService';
import { colors } from '../../../theme';
import type { DictMap } from '../../../utils/dictMap';
import { isRecord } from '../../../utils/record';
import { creatableKinds } from '../../EquipmentInfo/deviceKinds';
import type { FieldEntry } from '../Form';
import { CellRow } from './CellRow';
import { SelectPage } from './SelectPage';
import type { DictChoice } from './SelectPage';

export const DictIdPickerCellField: Record<string, FieldEntry> = {
  DictPickerCell: { callbackProp: 'onDictIdChange' },
};

export const DEVICE_KIND_DICT = 'device.kind';

interface Props {
  image?: ImageSourcePropType;
  title?: string;
  dictName?: string;
  /**
   * Receives undefined when the panel is confirmed without a selection, which lets the form
   * overwrite an earlier code.
   */
  onDictIdChange?: (code: string | undefined) => void;
  type?: string;
  name?: string;
}

/** A dictionary choice in a side panel; the device kinds come from the fixed table of what can be created. */
export function DictPickerCell({ image, title, dictName = DEVICE_KIND_DICT, onDictIdChange }: Props) {
  // The initializer runs only on the first render and copies the fixed table, so the state does
  // not share its object. A later change of `dictName` does not reload the list.
  const [dictData, setDictData] = useState<DictMap>(() => (dictName === DEVICE_KIND_DICT ? { ...creatableKinds } : {}));
  const [subtitle, setSubtitle] = useState('');
  // The panel is mounted only while this is true, so each opening starts with a new `SelectPage`.
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    // The kinds come from the fixed table: no request.
    if (dictName === DEVICE_KIND_DICT) return;
    // Cleared on unmount, so an answer that comes late does not set state on a cell that is gone.
    let open = true;
    void getSingleAlias(dictName).then((answer) => {
      // An answer that is not a record is ignored and the panel stays empty.
      if (open && isRecord(answer)) setDictData(answer as DictMap);
    });
    return () => {
      open = false;
    };
    // The list is asked once while the cell lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeModal = () => setModalVisible(false);
  // After a reset both parts are missing: the subtitle becomes empty and the callback gets
  // undefined, so row and form agree.
  const onSelectDict = ({ key, name }: DictChoice) => {
    setSubtitle(name ?? '');
    onDictIdChange?.(key);
  };

  return (
    <CellRow image={image} title={title}>
      <Pressable style={styles.button} onPress={() => setModalVisible(true)} role="button" accessibilityLabel={title}>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
        <Image source={require('../../../images/Equipment/arrow_right.png')} style={styles.arrow} />
      </Pressable>
      {/* The hardware back key closes the panel as the veil does. */}
      <Modal visible={modalVisible} transparent animationType="none" onRequestClose={closeModal}>
        {modalVisible ? <SelectPage title={title} data={dictData} onSelect={onSelectDict} onClose={closeModal} /> : null}
      </Modal>
    </CellRow>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center' },
  subtitle: { flex: 1, fontSize: 15, color: colors.text },
  arrow: { width: 12, height: 12 },
});
