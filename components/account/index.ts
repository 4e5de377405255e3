export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { VerifyCodeScreen } from './VerifyCodeScreen';
export { EmailVerificationScreen } from './EmailVerificationScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { EditProfileScreen } from './EditProfileScreen';
