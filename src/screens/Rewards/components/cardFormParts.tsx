/** The loyalty card-number form's drawn parts: the field row, its camera button and error line. */
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { appIcons, useTheme } from '../../../config/target';
import { Text, useTextStyles } from '../../../design-system';
import { IMAGE_BUTTON_ROLE } from '../imageButtonRole';

export function CardNumberLabel({ text }: { text: string }) {
  return <Text textEntry="bodyText" textStyle="alternate" text={text} style={styles.label} />;
}

/** The field's row: a grey frame, or a heavier one in the error colour when asked. */
export function CardNumberInputWrapper({
  isErrorMessage = false,
  children,
}: {
  isErrorMessage?: boolean;
  children: ReactNode;
}) {
  const { colors } = useTheme().theme;
  const frame = isErrorMessage
    ? { borderWidth: 2, borderColor: colors.error.base }
    : { borderWidth: 1, borderColor: colors.palette.greys.darker };
  return <View style={[styles.row, frame]}>{children}</View>;
}

export function CardNumberInput({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  const { colors } = useTheme().theme;
  const { fontFamily } = useTextStyles().baseStyle({});
  return (
    <TextInput
      ref={ref}
      {...props}
      style={[styles.input, { color: colors.palette.greys.darker, fontFamily }]}
    />
  );
}

export function CameraButtonWrapper({ label, onPress }: { label: string; onPress: () => void }) {
  const { CameraIcon } = appIcons;
  return (
    <Pressable
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      testID="card-camera-button"
    >
      <CameraIcon width={24} height={24} />
    </Pressable>
  );
}

/** The error line under the field. */
export function ErrorMessage({ text }: { text: string }) {
  const { colors } = useTheme().theme;
  const { ErrorIcon } = appIcons;
  return (
    <View style={styles.error} testID="card-error">
      <ErrorIcon width={16} height={16} />
      <Text
        textEntry="small"
        textStyle="default"
        text={text}
        style={[styles.errorText, { color: colors.error.base }]}
      />
    </View>
  );
}

/** The submit button's place: space above it unless the consent line stands there. */
export function ReplaceCardButton({
  isReplaceCardButton = false,
  children,
}: {
  isReplaceCardButton?: boolean;
  children: ReactNode;
}) {
  return <View style={isReplaceCardButton ? null : styles.spaced}>{children}</View>;
}

const styles = StyleSheet.create({
  label: { marginTop: 16 },
  row: {
    height: 48,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // Shrinks with its box: a browser's field is otherwise as wide as twenty letters.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 16 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  errorText: { flex: 1 },
  spaced: { marginTop: 32 },
});
