import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { BankRequest } from './bankRequest';

/** The phones: the platform's web view posts the form and follows the bank's pages. */
export function BankView({ request }: { request: BankRequest }) {
  return (
    <WebView
      source={{
        uri: request.uri,
        method: request.method,
        body: request.body,
        headers: request.headers,
      }}
      style={styles.view}
      testID="bill-acs-webview"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#FFF' } });
