import type { Basket } from '../types/basket';
import type { Maybe } from '../types/scalars';

/** A change's answer: the basket it left, by id. */
export type AnsweredBasket = Maybe<Pick<Basket, 'id' | '__typename'>>;
