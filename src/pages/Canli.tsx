import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { logEvent } from '../platform/analytics';
import { WebView } from '../platform/webview';
import { siteApi } from '../site/api';
import { livePage } from './livePage';

export function Canli() {
  const [busy, setBusy] = useState(true);
  const [fragment, setFragment] = useState('');
  const [, setError] = useState<unknown>(null);
  const { width } = useWindowDimensions();

  useEffect(() => {
    logEvent('Canli', { Ekran: 'Canlı Yayın' });
    setBusy(true);
    siteApi.live().then((result) => {
      if (result.ok) {
        setFragment(typeof result.data.canli === 'string' ? result.data.canli : '');
        setError(result.data.error ?? null);
      } else {
        console.log('Canlı yayın alınamadı', result.error);
        setError(result.error);
      }
      setBusy(false);
    });
  }, []);

  if (busy) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#0000ff" />
      </View>
    );
  }
  return (
    <WebView
      source={{ html: livePage(fragment, width) }}
      style={styles.web}
      testID="canli"
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  web: { flex: 1, backgroundColor: '#000' },
});
