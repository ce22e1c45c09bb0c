import { StyleSheet } from 'react-native';

/** The frame shared by the form cells: a title column 100 wide, then a framed field. */
export const cellStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#fff' },
  title: { width: 100, fontSize: 17, color: '#333' },
  field: {
    flex: 1,
    minHeight: 40,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 3,
    paddingHorizontal: 8,
  },
});
