import { useSiteProperty } from '../../providers';

/** The consent question's heading and its three points, as the block shows them. */
export function useConsentTexts() {
  const heading = useSiteProperty('account.register.gdpr.heading');
  const bullets = [
    useSiteProperty('account.newaccount.createaccountform.mail.contents.1'),
    useSiteProperty('account.newaccount.createaccountform.mail.contents.2'),
    useSiteProperty('account.newaccount.createaccountform.mail.contents.3'),
  ];
  return { heading, bullets };
}

/**
 * The wording of the consent question as the shopper saw it, for the consent's audit record:
 * its heading and points, one per line.
 */
export function useConsentWording(): string {
  const { heading, bullets } = useConsentTexts();
  return [heading, ...bullets].filter(Boolean).join('\n');
}
