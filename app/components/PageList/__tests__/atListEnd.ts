/**
 * A scroll report of a PageList standing at the end of its rows: the list asks for its
 * next page from such reports (not from the list widget's own end-reached), so a test
 * reaches the end with `fireEvent.scroll(screen.getByTestId(<the list's testID>), AT_LIST_END)`.
 */
export const AT_LIST_END = {
  nativeEvent: {
    contentOffset: { x: 0, y: 1000 },
    layoutMeasurement: { width: 400, height: 100 },
    contentSize: { width: 400, height: 1100 },
  },
};
