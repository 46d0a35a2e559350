/*
 * Draws one form for two jobs, with `linkCard` choosing between them. Link mode adds the consent
 * line and the policy sheet; replace mode adds the block for deactivating the card. The number,
 * error, busy flag and actions come from `useReplaceCard`, so the component itself keeps just the
 * policy page and a ref to its sheet. A press in `ConsentLine` travels up through `onOpen` to
 * `openPolicy`, which selects the page and presents the sheet.
 */
import { useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { CameraPermissionBottomSheet } from '../../components/ScannerSheets';
import { Button, Text, useKitTheme } from '../../design-system';
import { usePullToRefresh } from '../../hooks';
import type { BottomSheetMethods } from '../../components/BottomSheet';
import { useSiteProperties } from '../../providers';
import { getProperty } from '../../providers/siteProperties';
import { useReplaceCard, type CardFormOptions } from './useReplaceCard';
import {
  CameraButtonWrapper,
  CardNumberInput,
  CardNumberInputWrapper,
  CardNumberLabel,
  ErrorMessage,
  ReplaceCardButton,
} from './components/cardFormParts';
import { PolicySheet, type PolicyPage } from './components/PolicySheet';

/**
 * Stops typing at fifteen characters. It limits length and nothing else: fifteen characters that
 * include a letter still fit in the field.
 */
const MAX_CARD_LENGTH = 15;

/** The consent line of the link form: its two links open the policy sheet on their page. */
function ConsentLine({ onOpen }: { onOpen: (page: PolicyPage) => void }) {
  const { siteProperties } = useSiteProperties();
  // Takes the last part of the key and adds the shared prefix, unlike the `text` helper in
  // `ReplaceCard`, which expects the full key.
  const text = (key: string) =>
    getProperty(siteProperties, `rewards.replacecard.tandcmessage.${key}`);
  // The order is fixed, because the markup picks the pieces by index: 0 and 2 are plain text, 1
  // opens the terms and 3 the privacy policy.
  const parts = [text('pre'), text('tandc'), text('and'), text('privacy')];
  // The links are nested inside one `Text`, so the sentence wraps as a single paragraph. The first
  // three pieces each get a trailing space, which makes the visible line match the label joined
  // with spaces for screen readers.
  return (
    <Text
      textEntry="small"
      textStyle="default"
      accessibilityRole="text"
      accessibilityLabel={parts.join(' ')}
      testID="terms-and-conditions"
      style={styles.consent}
      text={
        <>
          {`${parts[0]} `}
          <Text
            textEntry="small"
            textStyle="default"
            text={`${parts[1]} `}
            style={styles.link}
            onPress={() => onOpen('termsAndConditions')}
          />
          {`${parts[2]} `}
          <Text
            textEntry="small"
            textStyle="default"
            text={parts[3]}
            style={styles.link}
            onPress={() => onOpen('privacyPolicy')}
          />
        </>
      }
    />
  );
}

/** The card-number form: link an existing card, or replace the one the account has. */
export function ReplaceCard({ linkCard = false, isFromTab = false }: CardFormOptions) {
  const { surface } = useKitTheme();
  // `field` is taken out on its own because it is attached to the input as its `ref`; the
  // remaining values are read through `form`.
  const { field, ...form } = useReplaceCard({ linkCard, isFromTab });
  const { siteProperties } = useSiteProperties();
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
  // Stays null in replace mode, where no `PolicySheet` is mounted, hence the optional call in
  // `openPolicy`.
  const policySheet = useRef<BottomSheetMethods>(null);
  // Starts on a real page because the sheet is mounted with the form, before any link has been
  // pressed.
  const [policyPage, setPolicyPage] = useState<PolicyPage>('termsAndConditions');
  // The sheet is presented at once, while the new page reaches it as a prop on the next render.
  // Pressing the second link therefore reuses the mounted sheet and just changes its page.
  const openPolicy = (page: PolicyPage) => {
    setPolicyPage(page);
    policySheet.current?.present();
  };
  const text = (key: string) => getProperty(siteProperties, key);
  // Used twice, as the visible label and as the input's accessibility label, so both say the same.
  const label = text('rewards.replacecard.cardnumber.label');
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open; with the default, that tap would just close the keyboard. The camera permission sheet
  // is mounted in both modes, since both show the camera button. An error appears between the
  // input and whatever follows it, so in link mode it pushes the consent line down.
  return (
    <ScrollView
      key={viewKey}
      style={[styles.page, surface.style]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handlePullToRefresh} />}
      testID={linkCard ? 'link-card' : 'replace-card'}
    >
      <CameraPermissionBottomSheet bottomSheetRef={form.cameraSheet} />
      <Text
        textEntry="large1"
        textStyle="alternate"
        text={text(linkCard ? 'rewards.linkcard.title' : 'rewards.replacecard.title')}
        accessibilityRole="header"
      />
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={text('rewards.replacecard.description')}
        style={styles.gap}
      />
      <CardNumberLabel text={label} />
      <CardNumberInputWrapper>
        <CardNumberInput
          ref={field}
          value={form.cardNumber}
          onChangeText={form.onChangeCardNumber}
          maxLength={MAX_CARD_LENGTH}
          keyboardType="phone-pad"
          accessibilityLabel={label}
          testID="card-number-input"
        />
        <CameraButtonWrapper label={text('rewards.camera.icon.label')} onPress={form.onCamera} />
      </CardNumberInputWrapper>
      {linkCard ? <PolicySheet sheetRef={policySheet} page={policyPage} /> : null}
      {form.errorText ? <ErrorMessage text={form.errorText} /> : null}
      {linkCard ? <ConsentLine onOpen={openPolicy} /> : null}
      <ReplaceCardButton isReplaceCardButton={linkCard}>
        <Button
          label={text(
            linkCard ? 'rewards.linkcard.cta1' : 'rewards.replacecard.cardnumber.button',
          ).toUpperCase()}
          emphasis="high"
          isLoading={form.busy}
          onPress={form.submit}
          style={linkCard ? styles.submit : null}
          testID="card-submit"
        />
      </ReplaceCardButton>
      {linkCard ? null : (
        <View style={styles.deactivate} testID="deactivate-wrapper">
          <Text
            textEntry="medium1"
            textStyle="alternate"
            text={text('rewards.replacecard.deactivatecard.title')}
          />
          <Text
            textEntry="small"
            textStyle="default"
            text={text('rewards.replacecard.deactivatecard.description')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('rewards.replacecard.deactivatecard.button')}
            onPress={form.openDeactivate}
            style={styles.half}
          >
            <Text
              textEntry="bodyText"
              textStyle="alternate"
              text={text('rewards.replacecard.deactivatecard.button')}
              style={styles.link}
            />
          </Pressable>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `half` keeps the deactivate link's touch area to the left half of the row, and its vertical
 * padding makes that area taller than the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24 },
  gap: { marginTop: 16 },
  consent: { marginTop: 16 },
  link: { textDecorationLine: 'underline' },
  submit: { marginTop: 24 },
  deactivate: { marginTop: 32, gap: 8 },
  half: { width: '50%', paddingVertical: 8 },
});
