export { LoginView, MissingInfoView, RegisterView } from './HostSignInViews';
export { stepAfterHostSignIn } from './useHostViewEvents';
