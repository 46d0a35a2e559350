import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, RefreshControl, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { CameraPermissionBottomSheet } from '../../components/ScannerSheets';
import { appIcons, useTheme } from '../../config/target';
import { Button, Text } from '../../design-system';
import { usePullToRefresh } from '../../hooks';
import type { RewardsRoutesParamList } from '../../navigation/routes';
import { useSiteProperties } from '../../providers';
import { getProperty } from '../../providers/siteProperties';
import { useReplaceCard, type CardFormOptions } from './useReplaceCard';
import { IMAGE_BUTTON_ROLE } from './imageButtonRole';

const MAX_CARD_LENGTH = 15;

function ConsentLine() {
  const navigation = useNavigation<NavigationProp<RewardsRoutesParamList>>();
  const { siteProperties } = useSiteProperties();
  const text = (key: string) =>
    getProperty(siteProperties, `rewards.replacecard.tandcmessage.${key}`);
  const parts = [text('pre'), text('tandc'), text('and'), text('privacy')];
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
            onPress={() => navigation.navigate('terms-and-conditions')}
          />
          {`${parts[2]} `}
          <Text
            textEntry="small"
            textStyle="default"
            text={parts[3]}
            style={styles.link}
            onPress={() => navigation.navigate('privacy-policy')}
          />
        </>
      }
    />
  );
}

/** The card-number form: link an existing card, or replace the one the account has. */
export function ReplaceCard({ linkCard = false, isFromTab = false }: CardFormOptions) {
  const { field, ...form } = useReplaceCard({ linkCard, isFromTab });
  const { theme } = useTheme();
  const { siteProperties } = useSiteProperties();
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
  const text = (key: string) => getProperty(siteProperties, key);
  const { CameraIcon, ErrorIcon } = appIcons;
  const errorColour = theme.colors.error.base;
  const label = text('rewards.replacecard.cardnumber.label');
  return (
    <ScrollView
      key={viewKey}
      style={styles.page}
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
      <Text textEntry="bodyText" textStyle="alternate" text={label} style={styles.gap} />
      <View style={[styles.field, { borderColor: theme.colors.palette.greys.darker }]}>
        <TextInput
          ref={field}
          value={form.cardNumber}
          onChangeText={form.onChangeCardNumber}
          maxLength={MAX_CARD_LENGTH}
          keyboardType="phone-pad"
          accessibilityLabel={label}
          style={styles.input}
          testID="card-number-input"
        />
        <Pressable
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={text('rewards.camera.icon.label')}
          onPress={form.onCamera}
          hitSlop={8}
          testID="card-camera-button"
        >
          <CameraIcon width={24} height={24} />
        </Pressable>
      </View>
      {form.errorText ? (
        <View style={styles.error} testID="card-error">
          <ErrorIcon width={16} height={16} />
          <Text
            textEntry="small"
            textStyle="default"
            text={form.errorText}
            style={[styles.errorText, { color: errorColour }]}
          />
        </View>
      ) : null}
      {linkCard ? <ConsentLine /> : null}
      <Button
        label={text(
          linkCard ? 'rewards.linkcard.cta1' : 'rewards.replacecard.cardnumber.button',
        ).toUpperCase()}
        emphasis="high"
        isLoading={form.busy}
        onPress={form.submit}
        style={linkCard ? styles.submit : styles.replaceSubmit}
        testID="card-submit"
      />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24 },
  gap: { marginTop: 16 },
  field: {
    marginTop: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 12, fontSize: 16, color: '#333333' },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  errorText: { flex: 1 },
  consent: { marginTop: 16 },
  link: { textDecorationLine: 'underline' },
  submit: { marginTop: 24 },
  replaceSubmit: { marginTop: 40 },
  deactivate: { marginTop: 32, gap: 8 },
  half: { width: '50%', paddingVertical: 8 },
});
