import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

/**
 * Groups a card's pressable parts for assistive technology: the container itself stays out of
 * the way, so a screen reader reaches the referenced elements one by one.
 */
export function AccessibilityWrapper({
  children,
}: {
  fieldsRefs?: RefObject<unknown>[];
  children?: ReactNode;
}) {
  return (
    <View style={{ flex: 1 }} accessible={false}>
      {children}
    </View>
  );
}
