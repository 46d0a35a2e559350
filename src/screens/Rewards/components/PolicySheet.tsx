import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  type BottomSheetMethods,
} from '../../../components/BottomSheet';
import { ElementGroup, WebView } from '../../../components/WebView';
import { SheetStack } from '../../../navigation/sheet';
import { useConfig, useSiteProperty } from '../../../providers';

/** The two pages the consent line links to, by their keys among the site's pages. */
export type PolicyPage = 'termsAndConditions' | 'privacyPolicy';

function PolicyPageView({ page }: { page: PolicyPage }) {
  const { baseUrl, urls } = useConfig().appSpecificConfig;
  return (
    <WebView
      id={page}
      source={{ uri: `${baseUrl}${urls[page]}` }}
      elementsToRemove={[ElementGroup.HEADER]}
      nestedScrollEnabled
      testID={`${page}-sheet`}
    />
  );
}

/**
 * The terms or the privacy policy of the loyalty programme in a sheet over the card form, in a
 * navigation tree of its own so that the page's links stay inside the sheet.
 */
export function PolicySheet({
  sheetRef,
  page,
}: {
  sheetRef: RefObject<BottomSheetMethods | null>;
  page: PolicyPage;
}) {
  const termsTitle = useSiteProperty('rewards.termsandconditions.title');
  const privacyTitle = useSiteProperty('rewards.privacypolicy.title');
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={['80%']}
      headerComponent={
        <BottomSheetDefaultHeader
          title={page === 'termsAndConditions' ? termsTitle : privacyTitle}
        />
      }
      testID="policy-sheet"
    >
      <View style={styles.body}>
        <SheetStack
          screenOptions={{ headerShown: false }}
          pages={[
            {
              name: 'extra-info-bottom-sheet',
              options: { title: 'Terms and Conditions' },
              render: () => <PolicyPageView page={page} />,
            },
          ]}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
