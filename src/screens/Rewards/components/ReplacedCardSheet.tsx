/*
 * Draws a bottom sheet that opens itself when isCardReplaced becomes true and lists the steps for
 * changing the pass in the phone's wallet. The platform picks the text keys, the sheet's height
 * and whether the wallet button and the "more" icon appear. The sheet is driven only through its
 * ref: an effect presents it, and the buttons dismiss it.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  type BottomSheetMethods,
} from '../../../components/BottomSheet';
import { appIcons, useTheme } from '../../../config/target';
import { Button, Text, openOutsideApp } from '../../../design-system';
import { useSiteProperty } from '../../../providers';

/**
 * Shared with the "View in Wallet" button in RewardsCard, so a change here moves both.
 */
export const WALLET_URL = 'shoebox://';

/** The sheet's one stop: taller on a short window. */
export function replacedCardSnapPoint(windowHeight: number, os: string): string {
  // Height is tested before the platform, so 700 gives 70% on either one, while 701 gives 50% on
  // iOS and 55% elsewhere.
  if (windowHeight <= 700) return '70%';
  return os === 'ios' ? '50%' : '55%';
}

/** After a card change: how to swap the old pass in the phone's wallet for the new one. */
export function ReplacedCardSheet({ isCardReplaced }: { isCardReplaced: boolean }) {
  const sheet = useRef<BottomSheetMethods>(null);
  const { height } = useWindowDimensions();
  const { theme } = useTheme();
  const isIos = Platform.OS === 'ios';
  const platformKey = isIos ? 'ios' : 'android';
  // The hooks run in the same order on every render; only their keys depend on the platform, which
  // stays fixed while the app runs.
  const texts = {
    title: useSiteProperty('rewards.replace.card.pass.title'),
    subtitle: useSiteProperty(`rewards.replace.card.pass.subtitle.${platformKey}`),
    one: useSiteProperty(`rewards.replace.card.pass.instructions.one.${platformKey}`),
    two: useSiteProperty('rewards.replace.card.pass.instructions.two'),
    three: useSiteProperty('rewards.replace.card.pass.instructions.three'),
    four: useSiteProperty('rewards.replace.card.pass.instructions.four'),
    five: useSiteProperty(`rewards.replace.card.pass.instructions.five.${platformKey}`),
    openWallet: useSiteProperty('rewards.replace.card.pass.open.wallet'),
    dismiss: useSiteProperty(
      isIos ? 'rewards.replace.card.pass.no.thanks' : 'general.modal.close.button.label',
    ),
  };

  // Runs after the sheet is mounted, so the ref is set by then. Depending on the flag alone keeps
  // a dismissed sheet closed when the component renders again with the flag still true.
  useEffect(() => {
    if (isCardReplaced) sheet.current?.present();
  }, [isCardReplaced]);

  // The extra style comes last in the array, so it wins over the shared colour where both set the
  // same property.
  const line = (text: string, extra?: object) => (
    <Text
      textEntry="small"
      textStyle="default"
      text={text}
      style={[{ color: theme.colors.palette.brand.darkest }, extra]}
    />
  );
  const { SvgMoreButton } = appIcons;

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={[replacedCardSnapPoint(height, Platform.OS)]}
      headerComponent={<BottomSheetDefaultHeader title={texts.title} />}
      testID="replaced-card-sheet"
    >
      <View style={styles.body}>
        {line(texts.subtitle, styles.subtitle)}
        {line(texts.one)}
        {line(texts.two)}
        <View style={styles.row}>
          {line(texts.three)}
          {isIos ? <SvgMoreButton /> : null}
        </View>
        {line(texts.four)}
        {line(texts.five)}
        {isIos ? (
          <Button
            label={texts.openWallet}
            accessibilityLabel={texts.openWallet}
            emphasis="high"
            style={styles.openWallet}
            onPress={() => {
              // The sheet is dismissed without waiting for the wallet to open, so it does not
              // stand over the card when the user returns.
              openOutsideApp(WALLET_URL);
              sheet.current?.dismiss();
            }}
          />
        ) : null}
        <Button
          label={texts.dismiss}
          accessibilityLabel={texts.dismiss}
          emphasis="medium"
          style={styles.dismiss}
          onPress={() => sheet.current?.dismiss()}
          testID="replaced-card-sheet-dismiss"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  subtitle: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  openWallet: { marginTop: 24 },
  dismiss: { marginTop: 16 },
});
