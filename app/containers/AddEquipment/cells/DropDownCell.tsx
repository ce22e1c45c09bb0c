/*
 * Shows records in a drop-down by name and reports the id of the chosen one. The records come from
 * the parent, and the list component sees only their names, so the selected index is what links a
 * name back to its record. The cell remembers just the name it displays.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { DropDownList } from '../../../components/DropDownList/DropDownList';
import type { Id } from '../../../services/types';
import { colors } from '../../../theme';
import { idText } from '../../../utils/json';
import type { FieldEntry } from '../Form';
import { CellRow } from './CellRow';

export const DropDownCellField: Record<string, FieldEntry> = {
  DropDownCell: { callbackProp: 'onSelectedId' },
};

export interface OptionRecord {
  id: Id;
  name?: unknown;
}

export interface DropDownCellProps {
  image?: ImageSourcePropType;
  title?: string;
  optionsData?: readonly OptionRecord[];
  onSelectedId?: (id: Id) => void;
  /**
   * Passed straight to the list, so a parent can start loading the options when the list is about
   * to open.
   */
  onDropdownWillShow?: () => boolean | void;
  type?: string;
  name?: string;
}

/**
 * Only a face text for "nothing chosen"; it is never reported as an id.
 */
export const NO_CHOICE = '暂无';

/**
 * Names are typed as unknown, so one that is not a string goes through `idText` to become
 * displayable text.
 */
const optionName = (option: OptionRecord) => (typeof option.name === 'string' ? option.name : idText(option.name));

/** A choice among records, shown by name and reported by id. */
export function DropDownCell({ image, title, optionsData = [], onSelectedId, onDropdownWillShow }: DropDownCellProps) {
  // This state does not follow `optionsData`: new options leave the old name on the face. A parent
  // that wants the cell cleared must remount it, for example by changing its `key`.
  const [selectedName, setSelectedName] = useState(NO_CHOICE);
  return (
    <CellRow image={image} title={title}>
      <DropDownList
        options={optionsData.map(optionName)}
        onSelect={(index, option) => {
          setSelectedName(option);
          // The names were mapped from this same array in order, so index 1 means the second
          // record even when two names are equal. Without a record at that index nothing is
          // reported.
          const record = optionsData[index];
          if (record) onSelectedId?.(record.id);
        }}
        onDropdownWillShow={onDropdownWillShow}
        style={styles.button}
        dropdownStyle={styles.list}
        dropdownTextStyle={styles.listText}
        accessibilityLabel={title}
      >
        <View style={styles.face}>
          <Text style={styles.text} numberOfLines={1}>
            {selectedName}
          </Text>
          <Image source={require('../../../images/Equipment/dropdown.png')} style={styles.arrow} />
        </View>
      </DropDownList>
    </CellRow>
  );
}

const styles = StyleSheet.create({
  button: { width: 210, height: 40, borderWidth: 1, borderColor: '#ccc', borderRadius: 2, backgroundColor: colors.white },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  text: { flex: 1, fontSize: 15, color: colors.text },
  arrow: { width: 10, height: 10 },
  list: { width: 210 },
  listText: { fontSize: 15 },
});
