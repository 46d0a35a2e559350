import { deferredComponent } from '../../hooks/deferredComponent';

/**
 * The storefront's legal and address pages of the root and onboarding stacks, loaded when first
 * shown.
 */
export const LegalPage = deferredComponent('LegalPage', () =>
  import('../../screens/Account').then((module) => module.LegalPage),
);
