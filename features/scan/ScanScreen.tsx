// The certificate scanner. Loaded on its own (the route imports it lazily): the camera and the
// QR decoder stay out of the first page's script.
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';

import { CameraNotice } from './CameraNotice';
import { prepareQrDecoder } from './decoder';
import { ScanLoading } from './ScanLoading';
import { ScannerFrame } from './ScannerFrame';
import { useCameraAccess } from './useCameraAccess';
import { useCertificateScan } from './useCertificateScan';

/**
 * Kept outside the component so that the camera receives the same object on each render; a literal
 * in the JSX would be a new one every time.
 */
const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

/** True once the decoder knows where its packaged file is. */
function useDecoderReady(): boolean {
  // Starts false on each mount, so the loading line shows at least until the promise below has
  // settled, even if the decoder was prepared before.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A promise cannot be cancelled. If the screen goes away before the decoder is ready, the
    // cleanup turns this flag off and the late callback leaves the state alone.
    let live = true;
    prepareQrDecoder().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/**
 * Chooses between the loading line, two notices and the scanner. All hooks stand above the early
 * returns, because React needs the same hooks in the same order on every render, whichever view
 * comes out.
 */
export default function ScanScreen() {
  const access = useCameraAccess();
  const focused = useIsFocused();
  const decoderReady = useDecoderReady();
  const { armed, verifying, handleScanned, resetOnFocus } = useCertificateScan();
  // The camera can be granted and still fail to start, e.g. while another program holds it.
  const [cameraFailed, setCameraFailed] = useState(false);

  // Coming back to the page starts afresh: scan state and camera failure are both cleared. The
  // useCallback is needed, since an inline function would run the effect again after every render,
  // and the reset would wipe a camera failure as soon as it was set.
  useFocusEffect(
    useCallback(() => {
      resetOnFocus();
      setCameraFailed(false);
    }, [resetOnFocus]),
  );

  // Passes on only the text of the code. The void drops the promise, as the camera has no use for
  // it.
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => void handleScanned(result.data),
    [handleScanned],
  );

  // Waits for both the access state and the decoder, in whichever order they arrive. A missing
  // camera or permission is therefore reported only after the decoder is ready too.
  if (access.state === 'loading' || !decoderReady) return <ScanLoading text="Loading camera..." />;
  if (access.state === 'no-camera') {
    return (
      <CameraNotice
        title="No Camera Found"
        text="This computer has no camera to scan with. Connect a camera to scan QR codes for certification verification."
      />
    );
  }
  if (access.state === 'not-granted') {
    return (
      <CameraNotice
        title="Camera Permission Required"
        text="We need camera access to scan QR codes for certification verification."
        action={{ label: 'Grant Permission', onPress: access.request }}
      />
    );
  }

  // Losing focus unmounts the camera instead of pausing it, and the null makes ScannerFrame draw
  // its black box. Regaining focus mounts a new camera, which is why an earlier start failure no
  // longer counts by then.
  const camera = focused ? (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={BARCODE_SETTINGS}
      // No handler at all while disarmed: the camera then stops decoding.
      onBarcodeScanned={armed ? onScanned : undefined}
      onMountError={() => setCameraFailed(true)}
    />
  ) : null;

  // A camera failure takes the place of the status line altogether, so "Scanning..." is never
  // shown next to it.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Scan QR Code
        </Text>
        <Text style={styles.subtitle}>Align QR Code within frame to verify QAV Certification</Text>
        <ScannerFrame camera={camera} verifying={verifying} />
        {cameraFailed ? (
          <Text style={[styles.status, styles.failure]} testID="scan-status">
            The camera could not be started. Close other programs that use it, then open the scanner again.
          </Text>
        ) : (
          <Text style={styles.status} testID="scan-status">
            {verifying ? 'Verifying certification...' : 'Scanning the QR Code...'}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.page },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingVertical: verticalScale(24) },
  title: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(22, 0.3),
    color: colors.text.primary,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 6,
    marginBottom: verticalScale(28),
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(14, 0.3),
    color: colors.text.secondary,
    textAlign: 'center',
  },
  status: {
    marginTop: verticalScale(24),
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(15, 0.3),
    color: colors.text.primary,
    textAlign: 'center',
  },
  failure: { maxWidth: 420, color: colors.fixed.unverified },
});
