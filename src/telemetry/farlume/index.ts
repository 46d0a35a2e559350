export { useFarlume } from './useFarlume';
export {
  createFarlumeClient,
  discountErrorsOf,
  type CartInteraction,
  type FarlumeClient,
  type QueryBasket,
} from './farlumeClient';
export {
  DiscountErrorLabels,
  FarlumeEventError,
  FarlumeEvents,
  FarlumeEventSubType,
} from './farlumeTypes';
export type {
  FarlumeEventItem,
  FarlumeEventPayload,
  FarlumeMessage,
  FarlumeRequestData,
  UstravoEventPayload,
} from './farlumeTypes';
export { getExperimentsList, requestDataOf } from './payload';
export type { FarlumeEventData, NormaliseEventInput, UstravoEventInput } from './payload';
export { getOriginObject } from './origin';
