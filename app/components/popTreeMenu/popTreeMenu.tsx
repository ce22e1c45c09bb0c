import { useEffect, useImperativeHandle, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { colors } from '../../theme';

/** The owner's row; the menu reads only `_terminal` and, in its standard cell, the text. */
export interface TreeMenuRow {
  _terminal?: boolean;
  name?: unknown;
}

export interface PopTreeMenuHandle {
  /** Forgets the columns and every choice; the first column is asked for again. */
  reset: () => void;
}

export interface PopTreeMenuProps<T extends TreeMenuRow> {
  isVisible?: boolean;
  /** Top of the panel, from the top of the menu's area. */
  originY?: number;
  /** Panel height, taken again whenever the menu is shown. */
  height?: number;
  /** Panel width, read once when the menu is made. */
  width?: number;
  /** Panel's left offset, read once when the menu is made. */
  left?: number;
  /** One column's width as a share of the panel width. */
  widthRatio?: number;
  /** Tints the zones below and beside the panel grey at this opacity. */
  downOpacity?: number;
  /** Tints every zone around the panel grey at this opacity. */
  bgOpacity?: number;
  /** Called when a zone around the panel is tapped and when a choice ends. */
  onClose?: () => void;
  /** Asks for a column: `row` is null for the first one; answer nothing when the row has nothing below. */
  fetchData?: (row: T | null, callback: (rows?: readonly T[] | null) => void) => void;
  selectedRowData?: (row: T) => void;
  renderCell?: (row: T, rowId: number, selected: boolean, isDarkBackground: boolean) => ReactNode;
  nameExtractor?: (row: T) => string;
  ref?: Ref<PopTreeMenuHandle>;
}

interface MenuState<T> {
  columns: (readonly T[])[];
  /** Column of the last tapped row; -1 while nothing was tapped. */
  selectedColumn: number;
  /** Tapped row id of each column; -1 where nothing is tapped. */
  selectedRows: number[];
  lastTapped: T | null;
}

const emptyState = <T,>(): MenuState<T> => ({ columns: [], selectedColumn: -1, selectedRows: [], lastTapped: null });

/** A cascading popover: side-by-side columns; a tapped row asks its owner for the next column. */
export function PopTreeMenu<T extends TreeMenuRow>({
  isVisible,
  originY = 0,
  height = 100,
  width: widthProp,
  left: leftProp,
  widthRatio = 0.4,
  downOpacity,
  bgOpacity,
  onClose,
  fetchData,
  selectedRowData,
  renderCell,
  nameExtractor,
  ref,
}: PopTreeMenuProps<T>) {
  const [screen] = useState(() => Dimensions.get('window'));
  const [width] = useState(() => widthProp ?? screen.width);
  const [left] = useState(() => leftProp ?? 0);
  // Owners may answer inside fetchData, before a render: handlers work on the ref,
  // and each change is drawn from the state.
  const [view, setView] = useState<MenuState<T>>(emptyState);
  const menu = useRef<MenuState<T>>(view);
  const commit = (next: MenuState<T>) => {
    menu.current = next;
    setView(next);
  };
  // The first column is asked for at most once per opening, and not after a tap.
  const askedThisOpening = useRef(false);
  const [resets, countReset] = useReducer((n: number) => n + 1, 0);

  const latest = useRef({ onClose, fetchData, selectedRowData });
  useLayoutEffect(() => {
    latest.current = { onClose, fetchData, selectedRowData };
  });

  const answer = (rows?: readonly T[] | null) => {
    const state = menu.current;
    const { onClose: close, selectedRowData: select } = latest.current;
    const kept = state.selectedColumn + 1;
    if (rows && rows.length) {
      commit(
        state.selectedColumn < 0
          ? { ...state, columns: [rows], selectedRows: [-1] }
          : {
              ...state,
              columns: [...state.columns.slice(0, kept), rows],
              selectedRows: [...state.selectedRows.slice(0, kept), -1],
            },
      );
      return;
    }
    commit({ ...state, columns: state.columns.slice(0, kept), selectedRows: state.selectedRows.slice(0, kept) });
    close?.();
    if (state.selectedColumn >= 0 && state.lastTapped) select?.(state.lastTapped);
  };

  useEffect(() => {
    if (!isVisible) {
      askedThisOpening.current = false;
      return;
    }
    if (askedThisOpening.current || menu.current.selectedColumn >= 0) return;
    askedThisOpening.current = true;
    latest.current.fetchData?.(null, answer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, resets]);

  useImperativeHandle(ref, () => ({
    reset: () => {
      commit(emptyState<T>());
      askedThisOpening.current = false;
      countReset();
    },
  }));

  const tap = (row: T, rowId: number, column: number) => {
    const state = menu.current;
    const selectedRows = [...state.selectedRows];
    selectedRows[column] = rowId;
    commit({ ...state, selectedColumn: column, selectedRows, lastTapped: row });
    if (row._terminal === true) {
      latest.current.onClose?.();
      latest.current.selectedRowData?.(row);
      return;
    }
    latest.current.fetchData?.(row, answer);
  };

  if (!isVisible) return null;

  const { columns, selectedRows } = view;
  const columnWidth = width * widthRatio;
  const below = downOpacity ?? bgOpacity;
  const tint = (opacity: number | undefined): ViewStyle | null =>
    opacity === undefined ? null : { backgroundColor: 'grey', opacity };
  const zone = (style: ViewStyle, opacity: number | undefined, label: string) => (
    <Pressable
      style={[styles.zone, style, tint(opacity)]}
      onPress={() => latest.current.onClose?.()}
      accessibilityLabel={label}
      testID={`tree-menu-${label}`}
    />
  );

  return (
    <View style={styles.layer} pointerEvents="box-none">
      {zone({ top: 0, left: 0, right: 0, height: originY }, bgOpacity, 'above')}
      {zone({ top: originY + height, left: 0, right: 0, bottom: 0 }, below, 'below')}
      {left > 0 ? zone({ top: originY, left: 0, width: left, height }, below, 'left') : null}
      {width < screen.width
        ? zone({ top: originY, left: left + width, right: 0, height }, below, 'right')
        : null}
      <View style={[styles.panel, { top: originY, left, width, height }]}>
        <ScrollView horizontal>
          {columns.map((rows, column) => {
            const dark = column % 2 === 0;
            return (
              <ScrollView
                key={column}
                style={[{ width: columnWidth, height }, dark ? styles.darkColumn : styles.lightColumn]}
              >
                {rows.map((row, rowId) => {
                  const selected = selectedRows[column] === rowId;
                  return (
                    <Pressable key={rowId} onPress={() => tap(row, rowId, column)}>
                      {renderCell ? (
                        renderCell(row, rowId, selected, dark)
                      ) : (
                        <View style={[styles.cell, selected && styles.cellSelected]}>
                          <Text style={[styles.cellText, selected && styles.cellTextSelected]} numberOfLines={1}>
                            {nameExtractor ? nameExtractor(row) : String(row.name ?? '')}
                          </Text>
                        </View>
                      )}
                    </Pressable>
                  );
                })}
              </ScrollView>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  zone: { position: 'absolute' },
  panel: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  darkColumn: { backgroundColor: '#f0f0f0' },
  lightColumn: { backgroundColor: '#f8f8f8' },
  cell: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  cellSelected: { backgroundColor: colors.white },
  cellText: { fontSize: 14, color: colors.text },
  cellTextSelected: { color: colors.cyan },
});
