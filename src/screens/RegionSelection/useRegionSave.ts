import { useCallback } from 'react';
import { Platform } from 'react-native';
import { appRestart, cookieStore, crashlytics, deviceStorage } from '../../platform';
import {
  useAuthentication,
  useBasketActions,
  useConfig,
  useRegionAndCurrency,
  useSession,
} from '../../providers';
import { SELECTED_REGION_AND_CURRENCY_KEY } from '../../providers/locale';
import { writeRegionCookies, type RegionChoice } from '../../providers/regionAndCurrency';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { setSavedFlag } from './savedFlag';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function quietly(what: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    crashlytics.log(`Region save: ${what}: ${messageOf(error)}`);
  }
}

/**
 * Applies the edited location, language and currency: analytics, the stored choice and region
 * cookies, the basket (as the confirmation says: a basket is priced and shipped under the choice
 * it was filled under), then the storefront session and sign-in are cleared and the app restarts,
 * which it always does once the session steps are over, whatever they answered.
 */
export function useRegionSave(): () => Promise<void> {
  const { sessionSettings } = useConfig();
  const region = useRegionAndCurrency();
  const { clearSession } = useSession();
  const { clearSessionOnLocaleChange } = useAuthentication();
  const { resetBasketId } = useBasketActions();

  return useCallback(async () => {
    const applied: RegionChoice = {
      location: region.globalSelectedLocation,
      language: region.globalSelectedLanguage,
      currency: region.globalSelectedCurrency,
    };
    const chosen: RegionChoice = {
      location: region.localSelectedLocation,
      language: region.localSelectedLanguage,
      currency: region.localSelectedCurrency,
    };
    const changes = [
      ['account_locaton', 'location'],
      ['account_currency', 'currency'],
      ['account_language', 'language'],
    ] as const;
    const changed = changes.some(([, member]) => chosen[member] !== applied[member]);
    for (const [name, member] of changes)
      if (chosen[member] !== applied[member])
        await quietly(name, () =>
          sendEventToFirebase({ name, params: { name: applied[member], type: chosen[member] } }),
        );

    setSavedFlag(region.hasUserSavedNewRegionOrCurrency, true);
    region.setGlobalSelectedCurrency(chosen.currency);
    region.setGlobalSelectedLocation(chosen.location);
    region.setGlobalSelectedLanguage(chosen.language);

    await quietly('choice not stored', async () => {
      await deviceStorage.setItem(
        SELECTED_REGION_AND_CURRENCY_KEY,
        JSON.stringify({
          location: chosen.location,
          language: chosen.language,
          currency: chosen.currency,
        }),
      );
      await writeRegionCookies(sessionSettings, chosen);
      if (chosen.language !== applied.language) await cookieStore.clearAll(Platform.OS === 'ios');
    });
    // A new language has cleared every cookie, the basket's among them.
    if (changed && chosen.language === applied.language) await resetBasketId();
    await quietly('session not cleared', clearSession);
    await quietly('sign-out not finished', clearSessionOnLocaleChange);
    appRestart.restart();
  }, [region, sessionSettings, clearSession, clearSessionOnLocaleChange, resetBasketId]);
}
