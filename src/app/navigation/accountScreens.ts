// The screens of a start without a verified sign-in, fetched as one chunk: they share their
// page, logo and forms, which would otherwise go to the chunk every start fetches.
export { EmailVerificationScreen } from '@/account/EmailVerificationScreen';
export { LoginScreen } from '@/account/LoginScreen';
export { RegistrationScreen } from '@/account/RegistrationScreen';
export { WelcomeScreen } from '@/account/WelcomeScreen';
