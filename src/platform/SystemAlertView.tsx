import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openAlerts, pressAlertButton, tapOutsideAlert, type ShownAlert } from './alert';

/** The font the system draws its dialogs in. */
const SYSTEM_FONT =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * The system's dialog as the browser build draws it: the newest open dialog over a dimmed app,
 * its title, message and buttons in the order given. A press of a button closes the dialog and
 * runs the button's action; a tap outside closes a cancelable dialog and runs none.
 */
export function SystemAlertView() {
  const open = useSyncExternalStore(openAlerts.subscribe, openAlerts.now);
  const shown = open[open.length - 1];
  return shown ? <AlertDialog key={open.length} shown={shown} /> : null;
}

function AlertDialog({ shown }: { shown: ShownAlert }) {
  const firstButton = useRef<View>(null);
  // A keyboard or screen-reader user lands on the dialog's buttons, not behind it.
  useEffect(() => {
    (firstButton.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, []);
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={() => tapOutsideAlert(shown)}
      />
      <View role="alertdialog" aria-modal aria-label={shown.title} style={styles.dialog}>
        {shown.title ? (
          <Text role="heading" style={styles.title}>
            {shown.title}
          </Text>
        ) : null}
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              aria-label={button.text}
              onPress={() => pressAlertButton(shown, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontFamily: SYSTEM_FONT,
    fontSize: 17,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: SYSTEM_FONT,
    fontSize: 14,
    lineHeight: 19,
    color: '#1c1c1e',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c6c6c8',
  },
  pressed: { backgroundColor: '#e5e5ea' },
  buttonText: { fontFamily: SYSTEM_FONT, fontSize: 17, color: '#0060df' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#c8102e' },
});
