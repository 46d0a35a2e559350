import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToastState } from '../../design-system/toast';
import { useTabConfig } from '../../providers';
import { deferredComponent } from '../../hooks/deferredComponent';

// The toast draws rich text; its renderer is not needed until the first toast shows.
const ToastMessage = deferredComponent('ToastMessage', () =>
  import('./ToastMessage').then((module) => module.ToastMessage),
);

/** A tab's content with, over it, the app's one toast while that toast is addressed to this tab. */
export function TabLayoutWithToast({ children }: { children?: ReactNode }) {
  const { toastState, animatedValue } = useToastState();
  const { id } = useTabConfig();
  const shown = toastState.isToastVisible && toastState.id === id;
  return (
    <View style={styles.layout}>
      {children}
      {shown ? (
        <ToastMessage
          text={toastState.message}
          type={toastState.type}
          toastFrom={toastState.toastFrom}
          animatedValue={animatedValue}
          offsetTop={toastState.offsetTop}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ layout: { flex: 1 } });
