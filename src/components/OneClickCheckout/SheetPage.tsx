import type { ComponentType, ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useKitTheme } from '../../design-system';
import { SubmitYourOrder } from './SubmitYourOrder';

export type SheetPageProps = {
  children: ReactNode;
  /** Below the list; the order's submit button unless told otherwise. */
  footer?: ReactNode;
  /** Keeps the page clear of the keyboard, this far from the top of the window. */
  keyboardOffset?: number;
};

/** A page of the express sheet: its scrolling list, and its footer below. */
export function SheetPage({
  children,
  footer = <SubmitYourOrder />,
  keyboardOffset,
}: SheetPageProps) {
  const { surface } = useKitTheme();
  const content = (
    <>
      <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
      <View style={styles.footer}>{footer}</View>
    </>
  );
  if (keyboardOffset === undefined)
    return <View style={[styles.screen, surface.style]}>{content}</View>;
  return (
    <KeyboardAvoidingView
      style={[styles.screen, surface.style]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardOffset}
    >
      {content}
    </KeyboardAvoidingView>
  );
}

/** The heading of a sheet page's list: its icon and its title. */
export function SheetHeading({ Icon, text }: { Icon: ComponentType; text: string }) {
  return (
    <View style={styles.heading}>
      <Icon />
      <Text textEntry="bodyText" textStyle="alternate" text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  list: { gap: 16, paddingTop: 12 },
  heading: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  footer: { paddingVertical: 24 },
});
