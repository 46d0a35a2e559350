/*
 * Fills the screen with the barcode camera and lays the buttons, the instruction and the aiming
 * frame over it. The hook holds the state and the handlers, and the component only maps them to
 * views: reads go from the camera to the hook, and the barcode it then returns turns the partial
 * border into a full one. The product scanner flag picks the wording and decides whether the help
 * button appears.
 */
import { StyleSheet, View } from 'react-native';
import { appIcons } from '../../config/target';
import { BarcodeCamera } from '../../platform/camera';
import { useSiteProperty } from '../../providers';
import { CameraButton, CameraText, FullBorder, PartialBorder } from './components/cameraParts';
import { useCameraView } from './useCameraView';
import { useKitTheme } from '../../design-system';

/**
 * A full-screen barcode reader taking the first code it reads: the product scanner, or the capture
 * of a loyalty card's number for the card form.
 */
export function CameraView() {
  const { media } = useKitTheme().colors;
  const view = useCameraView();
  const { KeyboardIcon } = appIcons;
  const cancel = useSiteProperty('rewards.camera.cancel.button');
  const help = useSiteProperty('barcode.scanner.cameraview.needhelp');
  // Both sets are read on every render, whichever mode is on, because hooks may not be called
  // conditionally; the choice is made afterwards.
  const texts = {
    scanner: {
      instruction: useSiteProperty('barcode.scanner.cameraview.instructions'),
      typedEntry: useSiteProperty('barcode.scanner.cameraview.entermanually.cta'),
    },
    card: {
      instruction: useSiteProperty('rewards.camera.label'),
      typedEntry: useSiteProperty('rewards.camera.entermanually.button'),
    },
  };
  const { instruction, typedEntry } = view.isProductScanner ? texts.scanner : texts.card;
  // The overlay and its rows use box-none, so they take no touches themselves while their buttons
  // still do. Until a code is read the value is a single space, which keeps the camera-reading
  // element mounted.
  return (
    <View style={[styles.screen, { backgroundColor: media.background }]} testID="camera-view">
      <BarcodeCamera
        isActive={view.isCameraActive}
        onBarcodeRead={view.onBarcodeRead}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.topRow} pointerEvents="box-none">
          <CameraButton label={cancel} onPress={view.onCancel} testID="camera-cancel-button" />
          {view.isProductScanner ? (
            <CameraButton label={help} onPress={view.onHelp} testID="camera-help-button" />
          ) : null}
        </View>
        <View style={styles.middle} pointerEvents="box-none">
          <CameraText text={instruction} entry="bodyText" />
          <View style={styles.frameArea} pointerEvents="none">
            {view.barcode === undefined ? <PartialBorder /> : <FullBorder />}
            <View style={styles.valueOverFrame}>
              <CameraText
                text={view.barcode ?? ' '}
                entry="large1"
                hidden
                testID="camera-reading"
              />
            </View>
          </View>
        </View>
        <View style={styles.bottomRow} pointerEvents="box-none">
          <CameraButton
            label={typedEntry}
            onPress={view.onTypedEntry}
            testID="camera-typed-entry-button"
          >
            <KeyboardIcon fill={media.foreground} />
          </CameraButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The middle takes the height that the top and bottom rows leave, and the frame takes 60% of that:
 * with 500 points left, the frame is 300 high. The value is positioned absolutely, so it lies over
 * the border without moving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: {
    flex: 1,
    paddingTop: 56,
    paddingBottom: 32,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  middle: { flex: 1, justifyContent: 'center', gap: 24 },
  frameArea: { height: '60%', justifyContent: 'center' },
  valueOverFrame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  bottomRow: { alignItems: 'center' },
});
