/** The kit: the themed components screens draw with. */
export { Button, StyledButton, getButtonTheme } from './Button';
export type {
  ButtonProps,
  ButtonIcon,
  ButtonFaceSource,
  ButtonFaceState,
  ButtonTheme,
} from './Button';
export { ConfirmableInputWrapper } from './ConfirmableInputWrapper';
export { InputField, createFormRegistry } from './InputField';
export type {
  InputFieldProps,
  ErrorMessages,
  FieldValidator,
  FormFieldRecord,
  FormFieldRegistration,
  FormFieldRegistry,
  FormRegistry,
} from './InputField';
export { KeyboardToolbar, KeyboardToolbarContext } from './KeyboardToolbar';
export type { KeyboardToolbarProps } from './KeyboardToolbar';
export { RadioButtons } from './RadioButtons';
export type { RadioOption } from './RadioButtons';
export { RenderHTML, HtmlLinkProvider, openOutsideApp, textualElementModels } from './RenderHTML';
export type { HtmlTextProps, SiteLinkHandler } from './RenderHTML';
export { Text } from './Text';
export type { TextProps } from './Text';
export { TickButton } from './TickButton';
export type { TickButtonProps } from './TickButton';
export { AccessibilityWrapper } from './AccessibilityWrapper';
export { Screen, Stack, Loader, ErrorState, EmptyState } from './ScreenParts';
export type {
  ScreenProps,
  StackProps,
  SpaceStep,
  LoaderProps,
  ErrorStateProps,
  EmptyStateProps,
} from './ScreenParts';
export { useKitTheme } from './useKitTheme';
export { useTextStyles } from './useTextStyles';
export type { BaseTextStyle, TagStyle, TagStyles, TextStyleChoice } from './useTextStyles';
