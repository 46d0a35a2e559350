export { LOGOUT, useLogoutMutation } from './logoutMutation';
export { FORGOT_PASSWORD, useForgotPasswordMutation } from './forgotPasswordMutation';
export type {
  ForgotPasswordMutationResult,
  ForgotPasswordMutationVariables,
} from './forgotPasswordMutation';
export { REGISTER, useRegisterMutation } from './registerMutation';
export type { RegisterMutationResult, RegisterMutationVariables } from './registerMutation';
export { REGISTER_FORM_QUERY } from './registerQuery';
export type { RegisterQueryResult } from './registerQuery';
export { LOGIN_MUTATION, useLoginMutation } from './loginMutation';
export type { LoginMutationResult, LoginMutationVariables, LoginResult } from './loginMutation';
export {
  PASSWORD_RESET_TOKEN_VALIDITY_QUERY,
  usePasswordResetTokenValidityQuery,
} from './passwordResetTokenValidityQuery';
export type {
  PasswordResetTokenValidityQueryResult,
  PasswordResetTokenValidityQueryVariables,
} from './passwordResetTokenValidityQuery';
export { RESET_PASSWORD_MUTATION, useResetPasswordMutation } from './resetPasswordMutation';
export type {
  ResetPasswordMutationResult,
  ResetPasswordMutationVariables,
} from './resetPasswordMutation';
