// The screens of a start without a verified sign-in, fetched as one chunk. In a browser the
// welcome, login and registration screens are in the page's own scripts already (the
// signed-out start draws them), so this chunk brings the verification screen alone there.
export { EmailVerificationScreen } from '@/account/EmailVerificationScreen';
export { LoginScreen } from '@/account/LoginScreen';
export { RegistrationScreen } from '@/account/RegistrationScreen';
export { WelcomeScreen } from '@/account/WelcomeScreen';
