import { StyleSheet, View } from 'react-native';

import { Toast } from './Toast';
import { useToast } from './ToastProvider';

/** Draws the current toasts above every other view; the page keeps pointer input around them. */
export function ToastContainer() {
  const { toasts, hideToast } = useToast();
  if (toasts.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {toasts.map((toast, index) => (
        <Toast key={toast.id} toast={toast} index={index} onHide={hideToast} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 9999 },
});
