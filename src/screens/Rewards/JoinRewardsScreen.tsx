/*
 * Draws a title and the benefit rows above a block of buttons chosen by the sign-in state. A
 * signed-in customer gets the two actions supplied by `useJoinRewards`, while a guest gets one
 * register button wired to `useRegisterEvent`. The screen holds no state itself: the `joining`
 * flag comes from the hook, and the optional card setter is handed straight to it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useKitTheme } from '../../design-system';
import { useContentMark, useRegisterEvent } from '../../hooks';
import { useAuthentication, useSiteProperty } from '../../providers';
import { BenefitRows } from './components/BenefitRows';
import { useJoinRewards } from './useJoinRewards';

type JoinProps = { setHasRewardsCard?: (hasCard: boolean) => void };

/** The programme's benefits, and the ways in: a new card, or a card the customer already has. */
export function JoinRewardsScreen({ setHasRewardsCard }: JoinProps) {
  const { surface } = useKitTheme();
  useContentMark(true);
  const { isAuthenticated } = useAuthentication();
  const { join, joining, addExistingCard } = useJoinRewards(setHasRewardsCard);
  const { onTriggerRegisterEvent } = useRegisterEvent();
  // The texts are read through hooks, so all four calls have to run on each render in the same
  // order, even though the register text and the two card texts are not shown together.
  const texts = {
    title: useSiteProperty('rewards.joinrewards.title'),
    join: useSiteProperty('rewards.joinrewards.cta1'),
    addCard: useSiteProperty('rewards.joinrewards.cta2'),
    register: useSiteProperty('rewards.joinrewards.register'),
  };
  return (
    <ScrollView
      style={[styles.page, surface.style]}
      contentContainerStyle={styles.content}
      testID="join-rewards"
    >
      <View>
        <Text
          textEntry="large2"
          textStyle="alternate"
          text={texts.title}
          accessibilityRole="header"
          testID="my-offers-title"
          style={styles.title}
        />
        <BenefitRows />
      </View>
      <View style={styles.buttons}>
        {isAuthenticated ? (
          <>
            <Button
              label={texts.join.toUpperCase()}
              emphasis="high"
              isLoading={joining}
              onPress={join}
              testID="join-rewards-cta"
            />
            <Button
              label={texts.addCard.toUpperCase()}
              emphasis="medium"
              onPress={addExistingCard}
              testID="add-card-cta"
            />
          </>
        ) : (
          <Button
            label={texts.register.toUpperCase()}
            emphasis="high"
            onPress={onTriggerRegisterEvent}
            testID="rewards-register-cta"
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the height of the screen, so `space-between` pushes the
 * buttons to the bottom; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  title: { textAlign: 'center' },
  buttons: { gap: 16, marginTop: 32 },
});
