/*
 * Types the variables of a sample change, where basketId and sku may be omitted.
 */
import type { SessionSettings } from '../types/inputs';
import type { ID, Maybe, SKU } from '../types/scalars';

export type SelectYourSampleMutationVariables = {
  basketId?: Maybe<ID>;
  selectYourSampleId: ID;
  tierId: ID;
  sku?: Maybe<SKU>;
  sessionSettings: SessionSettings;
};
