import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';

/** The desktop build draws pages in an inline frame (the .web file); elsewhere there is none. */
export function WebView({ style }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  return (
    <View style={[styles.box, style]}>
      <Text>Embedded pages are shown in the desktop window only.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
