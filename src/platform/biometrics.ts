import { createCallLog, onStandInReset } from './standIn';

/**
 * The device's biometric sensor and the system prompt. The stand-in plays a device whose sensor,
 * enrolled set and prompt answers the tests choose.
 */
export const BiometryType = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  BIOMETRICS: 'Biometrics',
} as const;

export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

/** No `biometryType` when the device has no usable sensor. */
export type SensorCheck = { available: boolean; biometryType?: BiometryType };

/** A cancelled prompt resolves with `success` false; a prompt that cannot run rejects. */
export type PromptResult = { success: boolean; error?: string };

export type PromptOptions = { promptMessage: string; cancelButtonText?: string };

export type Biometrics = {
  isSensorAvailable(): Promise<SensorCheck>;
  simplePrompt(options: PromptOptions): Promise<PromptResult>;
  /** Identifies the fingers or faces enrolled now; it changes whenever the user changes them. */
  enrolledSet(): string | undefined;
};

export type PromptAnswer = 'confirm' | 'cancel' | 'fail';

export const biometricsCalls = createCallLog();

type Device = {
  sensor: BiometryType | undefined;
  sensorCheckError: Error | undefined;
  answer: PromptAnswer;
  enrolment: number;
};

function freshDevice(): Device {
  return { sensor: undefined, sensorCheckError: undefined, answer: 'confirm', enrolment: 1 };
}

let device = freshDevice();
onStandInReset(() => (device = freshDevice()));

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    biometricsCalls.record('isSensorAvailable');
    if (device.sensorCheckError) throw device.sensorCheckError;
    return device.sensor ? { available: true, biometryType: device.sensor } : { available: false };
  },
  async simplePrompt(options) {
    biometricsCalls.record('simplePrompt', options);
    if (!device.sensor || device.answer === 'fail')
      throw new Error('Biometric prompt could not be shown');
    return device.answer === 'confirm'
      ? { success: true }
      : { success: false, error: 'User cancellation' };
  },
  enrolledSet: () => (device.sensor ? `set-${device.enrolment}` : undefined),
};

/** Test controls: the device's sensor and how the user answers the prompt. */
export const biometricsControls = {
  /** The sensor the device reports; undefined for a device without one. */
  setSensor(type: BiometryType | undefined): void {
    device.sensor = type;
  },
  failSensorCheck(error: Error = new Error('Sensor check failed')): void {
    device.sensorCheckError = error;
  },
  /** How every later prompt is answered. */
  answerPrompts(answer: PromptAnswer): void {
    device.answer = answer;
  },
  /** The user adds or removes a finger or face: items bound to the old set can't be read. */
  changeEnrolment(): void {
    device.enrolment += 1;
  },
  prompts: () =>
    biometricsCalls.callsOf('simplePrompt').map(({ args }) => args[0] as PromptOptions),
};
