/*
 * Lays cells out in fixed-height pages of two rows by three columns and hands the pages to
 * SwipePages for sideways paging. The same chunking helper cuts the cells into pages and then each
 * page into rows. Short rows are padded with empty cells so that the columns keep their width.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SwipePages } from '../SwipePages/SwipePages';

export const GRID_COLUMNS = 3;
/** Two rows of three a page: a building's floors rarely fill more than a screen's width at once. */
export const GRID_ROWS_PER_PAGE = 2;
/**
 * Used for each row's height and for the whole box, so the two stay in step.
 */
const CELL_HEIGHT = 105;

export interface GridCell {
  key: string;
  label: string;
  /** Without it the cell does nothing when tapped. */
  onPress?: () => void;
}

export interface SwipeGridProps {
  cells: readonly GridCell[];
  icon: ImageSourcePropType;
  testID?: string;
}

/** Cells in pages of GRID_ROWS_PER_PAGE rows of three, paged sideways. */
export function pagesOf<T>(items: readonly T[], perPage = GRID_COLUMNS * GRID_ROWS_PER_PAGE): T[][] {
  const pages: T[][] = [];
  // The last chunk may be shorter: 8 items by 6 give chunks of 6 and 2. perPage must be above
  // zero, or start would never advance.
  for (let start = 0; start < items.length; start += perPage) pages.push(items.slice(start, start + perPage));
  return pages;
}

function Cell({ cell, icon }: { cell: GridCell; icon: ImageSourcePropType }) {
  const content: ReactNode = (
    <>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {cell.label}
      </Text>
    </>
  );
  // Without a handler a plain View is drawn, so the cell takes no press and has no button role;
  // both forms share the test id.
  return cell.onPress ? (
    <Pressable style={styles.cell} onPress={cell.onPress} role="button" testID="grid-cell">
      {content}
    </Pressable>
  ) : (
    <View style={styles.cell} testID="grid-cell">
      {content}
    </View>
  );
}

/** A white grid of pictured cells, three to a row, without lines, in pages that swipe sideways. */
export function SwipeGrid({ cells, icon, testID }: SwipeGridProps) {
  const pages = pagesOf(cells);
  // The tallest page sets the height: 2 cells need one row, 105 high, while 7 cells are capped at
  // two rows, 210, and the seventh goes to a second page.
  const rows = Math.min(GRID_ROWS_PER_PAGE, Math.ceil(cells.length / GRID_COLUMNS));
  // No cells would mean a box of height 0 around a pager without pages, so a low blank strip
  // stands in.
  if (!pages.length) return <View style={styles.empty} testID={testID} />;
  return (
    <View style={[styles.box, { height: rows * CELL_HEIGHT }]}>
      <SwipePages tabs={pages.map((_, index) => `page-${index}`)} testID={testID}>
        {pages.map((page, index) => (
          <View key={index} style={styles.page} testID={`${testID ?? 'grid'}-page-${index}`}>
            {pagesOf(page, GRID_COLUMNS).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((cell) => (
                  <Cell key={cell.key} cell={cell} icon={icon} />
                ))}
                {Array.from({ length: GRID_COLUMNS - row.length }, (_, filler) => (
                  <View key={`filler-${filler}`} style={styles.cell} />
                ))}
              </View>
            ))}
          </View>
        ))}
      </SwipePages>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  empty: { height: 20, backgroundColor: '#fff' },
  page: { flex: 1 },
  row: { height: CELL_HEIGHT, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  icon: { width: 45, height: 45 },
  label: { marginTop: 10, fontSize: 14, color: '#666' },
});
