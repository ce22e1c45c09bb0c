/*
 * Shows the document whose address arrives as the route's uri parameter and turns a failure
 * reported by the viewer into an alert. The address goes to PdfView unchecked in type, and a ref
 * tells the error callback whether the page is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Header } from '../../components/NavBar/Header';
import { showAlert } from '../../platform/alert';
import { PdfView } from '../../platform/pdf';
import { getParam } from '../../router/params';
import { colors } from '../../theme';

/** One PDF document; whoever opens it, the bar reads "帮助中心". */
export default function PDFPage() {
  const route = useRoute();
  // Read once on the first render, so later changes to the params do not swap the document.
  const [uri] = useState(() => getParam<unknown>(route, 'uri', undefined));
  const open = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more, which would otherwise leave the ref false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // A failure reported after the page closed shows nothing.
  const onError = useCallback(() => {
    if (open.current) showAlert('暂无使用说明', undefined, [{ text: '确定' }]);
  }, []);

  return (
    <View style={styles.page} testID="pdf-page">
      <Header title="帮助中心" />
      <PdfView uri={uri} onError={onError} style={styles.viewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  viewer: { flex: 1, marginTop: 25 },
});
