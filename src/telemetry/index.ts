/** The telemetry channels: the remote log, analytics and the web-view page events. */
export { DravnelErrorLog, DravnelInfoLog } from './dravnelCodes';
export type { DravnelCode, DravnelErrorCode, DravnelInfoCode } from './dravnelCodes';
export { loggerProvider, makeDravnelRequest, useDravnelLogger } from './dravnelLogger';
export type {
  DravnelDetails,
  DravnelLevel,
  DravnelLogFunction,
  DravnelLogger,
  DravnelLogRecord,
} from './dravnelLogger';
export {
  getAvailableBiometricTypeForAnalytics,
  logCurrentScreen,
  NativePageTrackingScreenClass,
  sendEventToFirebase,
} from './analytics';
export { sendWebviewEvent, WebActionCategories, WebEventPageCategory } from './webPageEvents';
export type {
  CheckoutType,
  CompletionItem,
  CompletionRecord,
  WebActionCategory,
  WebviewPage,
} from './webPageEvents';
export {
  FarlumeEventError,
  FarlumeEvents,
  FarlumeEventSubType,
  getExperimentsList,
  getOriginObject,
  requestDataOf,
  useFarlume,
} from './farlume';
export type {
  FarlumeClient,
  FarlumeEventData,
  FarlumeEventItem,
  FarlumeEventPayload,
  FarlumeRequestData,
} from './farlume';
