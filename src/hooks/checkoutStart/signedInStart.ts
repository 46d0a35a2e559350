import type { CheckoutStartKind, useCheckoutStartMutation } from './useCheckoutStartMutation';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import type { StartSteps } from './useStartSteps';

export type SignedInStart = {
  step: StartSteps;
  kind: CheckoutStartKind;
  /** What the start's log lines carry. */
  details: Record<string, unknown>;
  /** The start event sent once the API has answered. */
  event: string;
  paymentOption: { option: string } | undefined;
  executeCheckoutStart: ReturnType<typeof useCheckoutStartMutation>[0];
  mergeBaskets: () => void;
};

/**
 * The commerce API's checkout start of a signed-in shopper with its log lines and start event.
 * A refusal in the answer is logged, and merged baskets are reloaded; ending the start is the
 * caller's.
 */
export async function requestSignedInStart({
  step,
  kind,
  details,
  event,
  paymentOption,
  executeCheckoutStart,
  mergeBaskets,
}: SignedInStart) {
  const handover = await step.collectHeaders();
  step.logger.info(DravnelInfoLog.CHECKOUT_RECEIVED_HANDOVER_HEADERS, details);
  const answer = await executeCheckoutStart(step.mutationOptions(paymentOption, handover));
  step.logger.info(DravnelInfoLog.CHECKOUT_START_MUTATION_COMPLETED, details);
  await step.farlume.transmitCheckoutStartEvent(event);
  const result = answer?.data?.checkout;
  if (result?.error) {
    step.logger.error(DravnelErrorLog.CHECKOUT_START_ERROR, {
      ...kind,
      errorType: result.error,
      basketId: step.basketId,
    });
    if (result.error === 'BASKETS_MERGED') mergeBaskets();
  }
  return result;
}
