/*
 * Draws the panel shown once a reset request was accepted: a success message, three hints for when
 * no mail arrives, and a button to try again. It keeps no state and sends nothing itself; the
 * button only calls goBack, and the owner then shows the form again.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../config/target';
import { Button, Text } from '../../../design-system';
import { PlatformMessage } from '../../../design-system/PlatformMessage';
import { MessageType } from '../../../design-system/toast';
import { useSiteProperty } from '../../../providers';

/** After an accepted request: check the inbox, and what to do when no mail arrives. */
export function ForgotPasswordSuccess({ goBack }: { goBack: () => void }) {
  const { theme } = useTheme();
  const title = useSiteProperty('account.login.passwordreset.success.title');
  const summary = useSiteProperty('account.login.passwordreset.success.summary');
  const subtitle = useSiteProperty('account.login.passwordreset.notreceived.title');
  // Three fixed hook calls in a fixed order. As the list never grows or reorders, the index is a
  // sound key for its rows.
  const bullets = [
    useSiteProperty('account.login.passwordreset.notreceived.bullets.1'),
    useSiteProperty('account.login.passwordreset.notreceived.bullets.2'),
    useSiteProperty('account.login.passwordreset.notreceived.bullets.3'),
  ];
  const again = useSiteProperty('account.login.passwordreset.notreceived.cta');
  // The bullet sign is a text of its own, which Android's screen reader is told to skip, so that
  // only the hint is read.
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.palette.greys.white }]}>
      <Text textEntry="large1" textStyle="alternate" text={title} accessibilityRole="header" />
      <PlatformMessage type={MessageType.SUCCESS} text={summary} testID="forgotPasswordSuccess" />
      <Text textEntry="medium1" textStyle="alternate" text={subtitle} />
      {bullets.map((bullet, index) => (
        <View key={index} style={styles.bullet}>
          <Text textEntry="bodyText" textStyle="default" text="•" importantForAccessibility="no" />
          <Text
            textEntry="bodyText"
            textStyle="default"
            text={bullet}
            style={[styles.bulletText, { color: theme.colors.palette.greys.dark }]}
          />
        </View>
      ))}
      <Button
        label={again}
        accessibilityLabel={again}
        emphasis="low"
        textAlign="left"
        onPress={goBack}
        testID="NotReceivedButton"
      />
    </View>
  );
}

/**
 * In the row, flex 1 gives the hint the width left beside the bullet sign, so a long hint wraps
 * within its own column.
 */
const styles = StyleSheet.create({
  block: { padding: 16, paddingTop: 32, gap: 16 },
  bullet: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1 },
});
