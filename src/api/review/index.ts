export { useReportReviewMutation } from './reportReviewMutation';
export type { ReportReviewMutationVariables } from './reportReviewMutation';
