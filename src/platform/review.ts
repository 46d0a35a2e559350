import { createCallLog, onStandInReset } from './standIn';

/**
 * The platform's in-app review prompt. The stand-in records each request and answers as the
 * test controls say: shown (true) by default, not shown (false), or failing.
 */
export type InAppReview = {
  isAvailable(): boolean;
  /** Resolves true when the prompt was shown, false when the platform chose not to show it. */
  requestReview(): Promise<boolean>;
};

export const reviewCalls = createCallLog();

let available = true;
let answer: boolean | Error = true;
onStandInReset(() => {
  available = true;
  answer = true;
});

export const inAppReview: InAppReview = {
  isAvailable: () => available,
  requestReview: () => {
    reviewCalls.record('requestReview');
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};

export const reviewControls = {
  setAvailable(next: boolean): void {
    available = next;
  },
  /** The answer of every later request: shown, not shown, or this failure. */
  answerWith(next: boolean | Error): void {
    answer = next;
  },
  requests: (): number => reviewCalls.callsOf('requestReview').length,
};
