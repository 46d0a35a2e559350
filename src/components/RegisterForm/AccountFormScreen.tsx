import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useTheme } from '../../config/target';
import type { FormRegistry } from '../../design-system';
import { FocusProvider } from '../FocusProvider';

export type AccountFormScreenProps = {
  testID: string;
  /** The registry keys of the form's fields, in screen order. */
  fieldNames: readonly string[];
  formRegistry: FormRegistry;
  scrollRef: RefObject<ScrollView | null>;
  onRefresh: () => void;
  children: ReactNode;
};

/** The page of an account form: the greyed backdrop and the scrolling area that keeps the focus order. */
export function AccountFormScreen({
  testID,
  fieldNames,
  formRegistry,
  scrollRef,
  onRefresh,
  children,
}: AccountFormScreenProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.palette.greys.lighter }]}
      testID={testID}
    >
      <FocusProvider
        fieldNames={fieldNames}
        formRegistry={formRegistry}
        scrollRef={scrollRef}
        refreshHandlerCallback={onRefresh}
      >
        {children}
      </FocusProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
