import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../theme';

export interface DropDownListProps {
  options: readonly string[];
  /** Called with the chosen option's position and text. */
  onSelect?: (index: number, option: string) => void;
  /** Position chosen at first; -1 for none. */
  defaultIndex?: number;
  /** Button text before the first choice, when no `children` are given. */
  defaultValue?: string;
  /** The button's content drawn by the owner; without it the button shows the chosen text. */
  children?: ReactNode;
  /** The button's frame. */
  style?: StyleProp<ViewStyle>;
  /** The button's text, when the list draws it. */
  textStyle?: StyleProp<TextStyle>;
  /** The opened list's frame; its `width` and `height` win over the button's width and the rows' height. */
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  /** Draws one row in place of the standard row; `highlighted` marks the chosen one. */
  renderRow?: (option: string, index: number, highlighted: boolean) => ReactNode;
  /** Called just before the list opens; returning false keeps it closed. */
  onDropdownWillShow?: () => boolean | void;
  /** Called just before the list closes; returning false keeps it open. */
  onDropdownWillHide?: () => boolean | void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 4.5;

/** A button that opens a modal list of options just under itself. */
export function DropDownList({
  options,
  onSelect,
  defaultIndex = -1,
  defaultValue = '请选择',
  children,
  style,
  textStyle,
  dropdownStyle,
  dropdownTextStyle,
  dropdownTextHighlightStyle,
  renderRow,
  onDropdownWillShow,
  onDropdownWillHide,
  disabled,
  accessibilityLabel,
  testID,
}: DropDownListProps) {
  const window = useWindowDimensions();
  const buttonRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, width: 0, height: 0 });
  const [selected, setSelected] = useState(defaultIndex);

  const show = () => {
    if (onDropdownWillShow?.() === false) return;
    // Open at once; the list moves under the button as soon as it is measured.
    setOpen(true);
    buttonRef.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setFrame({ x, y, width, height });
    });
  };
  const hide = () => {
    if (onDropdownWillHide?.() === false) return;
    setOpen(false);
  };
  const choose = (index: number) => {
    setSelected(index);
    hide();
    onSelect?.(index, options[index]);
  };

  const flat = StyleSheet.flatten(dropdownStyle) ?? {};
  const listHeight =
    typeof flat.height === 'number' ? flat.height : Math.min(options.length, VISIBLE_ROWS) * ROW_HEIGHT + 2;
  const below = frame.y + frame.height;
  const top = below + listHeight > window.height && frame.y > listHeight ? frame.y - listHeight : below;
  const position: ViewStyle = {
    top,
    left: Math.max(0, Math.min(frame.x, window.width - (typeof flat.width === 'number' ? flat.width : frame.width))),
    width: frame.width || undefined,
    height: listHeight,
  };

  return (
    <>
      <Pressable
        ref={buttonRef}
        style={style}
        onPress={show}
        disabled={disabled}
        role="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children ?? (
          <Text style={[styles.buttonText, textStyle]} numberOfLines={1}>
            {selected >= 0 && selected < options.length ? options[selected] : defaultValue}
          </Text>
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={hide}>
        <Pressable style={styles.backdrop} onPress={hide} accessibilityLabel="关闭列表" />
        <View style={[styles.list, position, dropdownStyle]} role="list">
          <FlatList
            data={options}
            keyExtractor={(option, index) => `${index}:${option}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable onPress={() => choose(index)} role="menuitem" accessibilityState={{ selected: index === selected }}>
                {renderRow ? (
                  renderRow(item, index, index === selected)
                ) : (
                  <Text
                    style={[
                      styles.rowText,
                      dropdownTextStyle,
                      index === selected && [styles.rowTextHighlight, dropdownTextHighlightStyle],
                    ]}
                    numberOfLines={1}
                  >
                    {item}
                  </Text>
                )}
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  buttonText: { fontSize: 14, color: colors.text },
  backdrop: { ...StyleSheet.absoluteFill },
  list: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  rowText: {
    height: ROW_HEIGHT,
    lineHeight: ROW_HEIGHT,
    paddingHorizontal: 10,
    fontSize: 14,
    color: colors.textLight,
    backgroundColor: colors.white,
  },
  rowTextHighlight: { color: colors.text },
});
