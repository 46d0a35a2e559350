import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { Stack } from './Stack';

export type EmptyStateProps = {
  title: string;
  /** A line under the title, such as what to try instead. */
  message?: string;
  /** An action under the texts, such as a button back to the shop. */
  action?: ReactNode;
  testID?: string;
};

/** A screen's empty state: a loaded answer with nothing in it to show. */
export function EmptyState({ title, message, action, testID = 'empty-state' }: EmptyStateProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <Stack space={2} align="center">
        <Text
          textEntry="large1"
          textStyle="alternate"
          text={title}
          accessibilityRole="header"
          style={styles.text}
        />
        {message ? (
          <Text textEntry="bodyText" textStyle="default" text={message} style={styles.text} />
        ) : null}
        {action}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { textAlign: 'center' },
});
