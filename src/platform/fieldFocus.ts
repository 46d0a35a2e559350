import type { ViewProps } from 'react-native';

/**
 * Props for a control beside a text field that must not take the field's focus when pressed (the
 * field's clear and cancel buttons). On a phone a press never moves the focus by itself.
 */
export const keepsFieldFocus: ViewProps = {};
