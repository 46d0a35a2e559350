import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createCallLog } from '../standIn';
import { hostSignInView } from './signInView';

/** The host's own sign-in, registration and missing-information views. */
export type HostViewName = 'RNTLoginView' | 'RNTRegisterView' | 'RNTMissingInfoView';

export const hostViewCalls = createCallLog();

/**
 * A host view filling the screen. On a phone the host draws it and reports on its event
 * channels; here the stand-in records that it was shown, and the sign-in view opens the host's
 * sign-in form, which answers on those channels.
 */
export function HostView({ name }: { name: HostViewName }) {
  useEffect(() => {
    hostViewCalls.record(name);
    if (name === 'RNTLoginView') hostSignInView.show();
  }, [name]);
  return <View style={styles.fill} testID={name} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
