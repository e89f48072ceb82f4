import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../core/services/logger';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import type { BankRequest } from './bankRequest';
import { LoadErrorView } from './LoadErrorView';

type Loaded = { html: string } | { failed: true } | null;

/** Relative links and form targets of the page resolve against the bank's address. */
export const withBase = (html: string, url: string): string =>
  /<base\s/i.test(html)
    ? html
    : html.replace(/<head[^>]*>/i, (head) => `${head}<base href="${url.replace(/"/g, '&quot;')}">`);

/**
 * The web: the app posts the form itself and shows the bank's answer in a
 * sandboxed frame; the frame keeps no access to the app's origin or storage.
 */
export function BankView({ request }: { request: BankRequest }) {
  const [loaded, setLoaded] = useState<Loaded>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const abort = new AbortController();
    fetch(request.uri, {
      method: request.method,
      headers: request.headers,
      body: request.method === 'GET' ? undefined : request.body,
      signal: abort.signal,
    })
      .then(async (response) => {
        const html = await response.text();
        setLoaded({ html: withBase(html, response.url || request.uri) });
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        // The message only: the request's fields stay out of the log.
        logger.error(`Bank page failed: ${error instanceof Error ? error.message : 'unknown'}`);
        setLoaded({ failed: true });
      });
    return () => abort.abort();
  }, [request, attempt]);

  if (!loaded) return <SpinnerRow style={styles.spinner} />;
  if ('failed' in loaded)
    return (
      <LoadErrorView
        onRetry={() => {
          setLoaded(null);
          setAttempt((count) => count + 1);
        }}
      />
    );
  return (
    <View style={styles.view} testID="bill-acs-webview">
      <iframe
        title="bank"
        srcDoc={loaded.html}
        sandbox="allow-forms allow-scripts allow-popups"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#FFF' }}
        data-testid="bill-acs-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 40 },
  view: { flex: 1, backgroundColor: '#FFF' },
});
