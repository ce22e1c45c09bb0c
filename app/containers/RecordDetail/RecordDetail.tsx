/*
 * Fetches the record named by the route and shows it on the read-only form. The form is drawn at
 * once with an empty record and filled when the answer arrives; an answer that is not a record
 * changes nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { getParam } from '../../router/params';
import { recordService, type RecordInfo } from '../../services/recordService';
import { isRecord } from '../../utils/record';
import { RecordForm } from '../AddRecord/RecordForm';

interface Props {
  route?: { params?: object };
}

/** One filed record on its form, read only. */
export default function RecordDetail({ route }: Props) {
  const recordID = getParam<unknown>(route, 'recordID', undefined);
  // RecordList sends the record's type here; the comparison as text below accepts 2 and '2' alike.
  const entranceID = getParam<unknown>(route, 'entranceID', undefined);
  const [record, setRecord] = useState<RecordInfo>({});

  useEffect(() => {
    // Each request has its own flag, so after a change of recordID a late answer for the former
    // record is dropped.
    let live = true;
    void recordService.recordDetail(recordID).then((answer) => {
      if (live && isRecord(answer)) setRecord(answer as RecordInfo);
    });
    return () => {
      live = false;
    };
  }, [recordID]);

  return (
    <View style={styles.screen}>
      <Header title="报备申请单" />
      <RecordForm readOnly formContext={record} fireBrigade={String(entranceID) === '2'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
