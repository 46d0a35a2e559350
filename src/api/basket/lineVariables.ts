import type { Basket } from '../types/basket';
import type { SessionSettings } from '../types/inputs';
import type { ID, Maybe } from '../types/scalars';

/** A change's answer: the basket it left, by id. */
export type AnsweredBasket = Maybe<Pick<Basket, 'id' | '__typename'>>;

/** The variables of a change of one basket line. */
export type LineVariables = {
  basketId?: Maybe<ID>;
  itemId: ID;
  sessionSettings: SessionSettings;
};
