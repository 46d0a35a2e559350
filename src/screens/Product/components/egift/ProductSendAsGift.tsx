/*
 * Draws the gift variant's button and the bottom sheet it opens, with a small navigation stack
 * inside that sheet. The sheet's header stands outside the stack, so the two work through
 * callbacks: pages set the back button and subtitle flags, and the form hands out its navigator
 * for the header's back button. Dismissing the sheet unmounts the stack and drops the navigator.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  type BottomSheetMethods,
} from '../../../../components/BottomSheet';
import { Button, Text } from '../../../../design-system';
import { SheetStack, type SheetPage } from '../../../../navigation/sheet';
import { useTabConfig } from '../../../../providers/locale';
import { useSiteProperty } from '../../../../providers/siteProperties';
import { sheetStyles } from '../sheetStyles';
import { EGiftConfirmationScreen, type EGiftConfirmationProps } from './EGiftConfirmationScreen';
import { EGiftFormBottomSheet } from './EGiftFormBottomSheet';
import type { EGiftNavigation, EGiftStackParamList } from './eGiftRoutes';
import { TermsAndConditionWebView } from './TermsAndConditionWebView';

/**
 * Held outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['90%'];

/**
 * Whatever is not named in the container's parameters, such as the sku and price, goes to the
 * confirmation page unchanged.
 */
export type EGiftNavigationProps = EGiftConfirmationProps & {
  registerNavigator: (navigation: EGiftNavigation) => void;
};

/** The e-gift sheet's pages in its own stack: the recipient form, the confirmation and the terms. */
export function EGiftNavigationContainer({
  registerNavigator,
  setShowBackButton,
  setHideSubtitle,
  ...confirmation
}: EGiftNavigationProps) {
  const header = { setShowBackButton, setHideSubtitle };
  // The `keyof` type ties each page name to a declared route, so a misspelt one fails to compile.
  // The form stands first because the sheet opens on it.
  const pages: readonly (SheetPage & { name: keyof EGiftStackParamList })[] = [
    {
      name: 'EGIFT_FORM',
      options: { title: 'EGift' },
      render: () => <EGiftFormBottomSheet registerNavigator={registerNavigator} {...header} />,
    },
    {
      name: 'EGIFT_CONFIRMATION',
      options: { title: 'Confirm details' },
      render: () => <EGiftConfirmationScreen {...header} {...confirmation} />,
    },
    {
      name: 'TERMS_CONDITION_WEBVIEW',
      options: { title: 'Terms and Condition' },
      render: () => <TermsAndConditionWebView {...header} />,
    },
  ];
  return <SheetStack screenOptions={{ headerShown: false }} pages={pages} />;
}

export type ProductSendAsGiftProps = { sku: string | undefined; productPrice: string };

/** An e-gift variant's buy button: a sheet that takes the recipient and adds the gift. */
export function ProductSendAsGift({ sku, productPrice }: ProductSendAsGiftProps) {
  const { id: tabId } = useTabConfig();
  const buttonText = useSiteProperty('egift.button.sendasgift.text');
  const title = useSiteProperty('egift.bottomsheet.header.title.text');
  const subtitle = useSiteProperty('egift.bottomsheet.header.subtitle.text');
  const sheet = useRef<BottomSheetMethods>(null);
  // A ref, since the navigator is read when back is pressed and storing it needs no redraw.
  const navigationObject = useRef<EGiftNavigation | undefined>(undefined);
  const [showBackButton, setShowBackButton] = useState(false);
  const [hideSubtitle, setHideSubtitle] = useState(false);
  // The sheet's content lives only while the sheet is open, so each opening starts afresh.
  const [open, setOpen] = useState(false);
  // Asks the sheet to dismiss and leaves the clearing up to `onDismiss`.
  const close = useCallback(() => sheet.current?.dismiss(), []);
  // Must keep its identity: the form's effect depends on it and would register again after each
  // render.
  const registerNavigator = useCallback((navigation: EGiftNavigation) => {
    navigationObject.current = navigation;
  }, []);
  // The header flags are not reset here; the form sets both to false when it takes the focus at
  // the next opening.
  const onDismiss = useCallback(() => {
    setOpen(false);
    navigationObject.current = undefined;
  }, []);

  // Does nothing until the form has registered. The form's navigator serves the later pages too:
  // from the terms it leads to the confirmation, and from there to the form.
  const goBack = () => {
    const navigation = navigationObject.current;
    if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.block}>
      <Button
        label={buttonText}
        emphasis="high"
        onPress={() => {
          // Both calls are needed: the flag mounts the pages, and `present` shows the sheet around
          // them.
          setOpen(true);
          sheet.current?.present();
        }}
        testID="send-as-gift-button"
        buttonState={sku === undefined ? 'disabled' : 'default'}
      />
      <BottomSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        onDismiss={onDismiss}
        testID="egift-sheet"
        headerComponent={
          <View style={sheetStyles.header}>
            <BottomSheetDefaultHeader
              title={title}
              showBackButton={showBackButton}
              onBackButtonPress={goBack}
            />
            {hideSubtitle ? null : <Text textEntry="small" textStyle="default" text={subtitle} />}
          </View>
        }
      >
        {open && sku !== undefined ? (
          <EGiftNavigationContainer
            registerNavigator={registerNavigator}
            setShowBackButton={setShowBackButton}
            setHideSubtitle={setHideSubtitle}
            productPrice={productPrice}
            sku={sku}
            tabId={tabId}
            onClose={close}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ block: { padding: 16 } });
