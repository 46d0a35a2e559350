/*
 * Presents a bottom sheet with an explanation and a button that opens the system settings. The
 * parent holds the shown flag and learns through onDismiss that the sheet has closed.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  type BottomSheetMethods,
} from '../../../components/BottomSheet';
import { Button, Text } from '../../../design-system';
import { permissions } from '../../../platform';
import { useSiteProperty } from '../../../providers';
import { fireAndForget } from '../../../utils';

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['40%'];

/** Shown when the camera was refused for good: how to allow it in the system settings. */
export function CameraPermissionSheet({
  shown,
  onDismiss,
}: {
  shown: boolean;
  onDismiss: () => void;
}) {
  const sheet = useRef<BottomSheetMethods>(null);
  const title = useSiteProperty('rewards.replacecard.bottomsheet.header');
  const message = useSiteProperty('rewards.replacecard.bottomsheet.message');
  const settings = useSiteProperty('rewards.replacecard.settings.button');
  // Presents the sheet when shown turns true; turning it false does not close it. The parent has
  // to reset the flag in onDismiss, since a flag that stays true would not run this effect again
  // and the sheet could not be presented a second time.
  useEffect(() => {
    if (shown) sheet.current?.present();
  }, [shown]);
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      onDismiss={onDismiss}
      headerComponent={<BottomSheetDefaultHeader title={title} textEntry="bodyText" />}
      testID="camera-permission-sheet"
    >
      <View style={styles.body}>
        <Text textEntry="bodyText" textStyle="default" text={message} />
        <Button
          label={settings}
          emphasis="high"
          onPress={() => fireAndForget(permissions.openSettings(), 'settings opening')}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { padding: 24, gap: 24 } });
