import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormField } from '../../api/types';
import { useTheme } from '../../config/target';
import { Button, Text, type FormRegistry } from '../../design-system';
import { PlatformMessage } from '../../design-system/PlatformMessage';
import { MessageType } from '../../design-system/toast';
import { useFocus } from '../FocusProvider';
import {
  getDynamicFormFields,
  type DynamicFormText,
  type FieldDescriptor,
} from './getDynamicFormFields';
import { PolicyDisclaimer } from './PolicyDisclaimer';

export type RegisterFormText = {
  titles: { socialOffFormTitle: string; socialOnFormTitle: string };
  formSubtitle?: string;
  buttonText: string;
  dynamicFormText: DynamicFormText;
};

export type RegisterFormProps = {
  fields: readonly FormField[];
  /** Where the fields keep their values and error states for the screen to read. */
  formRegistry: FormRegistry;
  propertyText: RegisterFormText;
  registerError?: string;
  socialsEnabled?: boolean;
  hideTitles?: boolean;
  onSubmit: () => void;
};

/** Draws the descriptors in order, each keyed by its field's name, then the children. */
export function DynamicForm({
  fields,
  children,
}: {
  fields: FieldDescriptor[];
  children?: ReactNode;
}) {
  return (
    <>
      {fields.map(({ fieldName, renderField }) => (
        <Fragment key={fieldName}>{renderField()}</Fragment>
      ))}
      {children}
    </>
  );
}

/** A form the API defines: error, title, one control per field, the legal notice and submit. */
export function RegisterForm({
  fields,
  formRegistry,
  propertyText,
  registerError,
  socialsEnabled = false,
  hideTitles = false,
  onSubmit,
}: RegisterFormProps) {
  const { onNextButtonPress, onFocusChangeCallback } = useFocus();
  const { theme } = useTheme();
  const titleStyle = theme.registerScreen?.registerFormTitleTextStyle;
  const descriptors = getDynamicFormFields({
    fields,
    onFocusChangeCallback,
    text: propertyText.dynamicFormText,
    onNextButtonPress,
    formRegistry,
  });
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.palette.greys.white }]}>
      {registerError ? (
        <View style={styles.error} testID="registerError">
          <PlatformMessage type={MessageType.ERROR} text={registerError} />
        </View>
      ) : null}
      {hideTitles ? null : (
        <View style={styles.titles}>
          <Text
            textEntry={titleStyle?.textEntry ?? 'large1'}
            textStyle={titleStyle?.textStyle ?? 'alternate'}
            accessibilityRole="header"
            text={
              socialsEnabled
                ? propertyText.titles.socialOnFormTitle
                : propertyText.titles.socialOffFormTitle
            }
          />
          {propertyText.formSubtitle ? (
            <Text
              textEntry="bodyText"
              textStyle="default"
              text={propertyText.formSubtitle}
              style={{ color: theme.colors.palette.greys.dark }}
            />
          ) : null}
        </View>
      )}
      <DynamicForm fields={descriptors}>
        <PolicyDisclaimer />
        <Button
          label={propertyText.buttonText}
          accessibilityLabel={propertyText.buttonText}
          onPress={onSubmit}
          testID="RegisterSubmitButton"
        />
      </DynamicForm>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 24 },
  error: { marginBottom: 24 },
  titles: { marginBottom: 32, gap: 8 },
});
