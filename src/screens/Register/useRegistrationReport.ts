/*
 * Turns one registration outcome into its telemetry. The relay event goes out for success and
 * failure alike; after that the two part, each with its own analytics event and log code. Whether
 * a social type is present selects the social or the plain variant throughout. The returned
 * callback reads URLs and logger through `latest`, so callers can hold it as a dependency without
 * it changing when those do.
 */
import { useCallback } from 'react';
import { MARKETING_PREFERENCES } from '../../components/RegisterForm';
import { useSignInRelay, useUrl } from '../../hooks';
import { useLatest } from '../../utils/useLatest';
import { analytics } from '../../platform';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelErrorLog, DravnelInfoLog, useDravnelLogger } from '../../telemetry';

/**
 * Only isSuccessful is required. Leaving socialType out means the shop's own form was used.
 */
export type RegistrationOutcome = {
  isSuccessful: boolean;
  hashedEmail?: string;
  socialType?: string;
  marketingConsent?: string;
  newSocialCustomer?: boolean;
  /** The event's page: the registration page, else the social sign-in page. */
  eventUrl?: string;
};

/** Reports an account creation, or its failure, to the event relay, analytics and the log. */
export function useRegistrationReport(): (outcome: RegistrationOutcome) => void {
  const { registerUrl, socialLoginUrl } = useUrl();
  const { logger } = useDravnelLogger();
  const relay = useSignInRelay();
  const latest = useLatest({ registerUrl, socialLoginUrl, logger });
  return useCallback(
    ({
      isSuccessful,
      hashedEmail = '',
      socialType,
      marketingConsent,
      newSocialCustomer,
      eventUrl,
    }) => {
      const now = latest();
      // For a socialType of "x" and no eventUrl, the URL is the social login page with
      // `?provider=x`. The customer part is sent only for an actual choice: consent gives true,
      // another answer false, and no answer or keepExisting leaves it out.
      relay({
        type: 'login.account_creation',
        eventData: { type: 'login', subtype: 'account_creation' },
        url:
          eventUrl ??
          (socialType ? `${now.socialLoginUrl}?provider=${socialType}` : now.registerUrl),
        customer:
          marketingConsent && marketingConsent !== MARKETING_PREFERENCES.keepExisting
            ? { receive_newsletter: marketingConsent === MARKETING_PREFERENCES.consent }
            : undefined,
      });
      const details = { channel: socialType };
      if (!isSuccessful) {
        now.logger.error(
          socialType
            ? DravnelErrorLog.SOCIAL_REGISTRATION_FAILED
            : DravnelErrorLog.REGISTRATION_FAILED,
          details,
        );
        // With socialType "x", a new social customer gives `register_failed_x`. Without that flag,
        // as when a caller passes only the type, it is `login_failed_x`.
        const event = !socialType
          ? 'register_failed'
          : `${newSocialCustomer ? 'register_failed_' : 'login_failed_'}${socialType}`;
        fireAndForget(analytics.logEvent(event, {}));
        return;
      }
      // An existing customer coming in through a social provider counts as a login. Both the
      // form's own registration and a new social customer count as a sign-up.
      fireAndForget(
        analytics.logEvent(!socialType || newSocialCustomer ? 'sign_up' : 'login', {
          method: socialType ? 'social' : 'Email',
          user_id: hashedEmail,
          logged_in_state: 'loggedin',
        }),
      );
      now.logger.info(
        socialType
          ? DravnelInfoLog.SOCIAL_REGISTRATION_SUCCESSFUL
          : DravnelInfoLog.REGISTRATION_SUCCESSFUL,
        details,
      );
      now.logger.info(
        marketingConsent === MARKETING_PREFERENCES.consent
          ? DravnelInfoLog.MARKETING_OPT_IN
          : DravnelInfoLog.MARKETING_OPT_OUT,
      );
    },
    [latest, relay],
  );
}
