// The texts of the signed-out start (welcome, log-in and registration, their failures, the
// screens' names), in US English: in a web export they are in the first scripts, and the rest
// of the English catalogue (enApp.ts) comes with the signed-in application.
export const enStart = {
  // Failures
  'failure.passwordMismatch': "The entered Password don't match. Please try again.",
  'failure.invalidEmail': "Oops, that doesn't seem to be an email address. Please try again.",
  'failure.wrongPassword': 'Sorry, your password was incorrect.',
  'failure.userNotFound': 'We cannot find an account with this email and password.',
  'failure.userDisabled': 'Sorry, your account has been disabled. Please contact {{support}}',
  'failure.tooManyRequests':
    'Sorry, we cannot process your request at this time. Please try again later.',
  'failure.emailInUse':
    'This email has already been registered. Please login or reset your password.',
  'failure.weakPassword':
    'Sorry, your password is too weak. Please make sure that your password is at least 6 characters long.',
  'failure.otherAuth':
    'Sorry, we cannot process your request at this time. Please contact {{support}}',
  'failure.accountNotReadyYet':
    'Your account has been created and is still being set up. Please press Register again in a moment.',
  'failure.accountStillSettingUp': 'Your account is still being set up. Please try again shortly.',
  'failure.nameTooLong': 'Your name can be at most {{max}} characters long. Please shorten it.',
  'failure.accountUnreachable':
    'Your account cannot be reached yet. Please check your connection and try logging in again.',

  // Account
  'welcome.title': 'Welcome',
  'account.logIn': 'Log In',
  'account.register': 'Register',
  'login.forgotPassword': 'Forgot your Password?',
  'passwordReset.title': 'Reset Password',
  'account.emailHint': 'Enter your Email',
  'account.passwordHint': 'Enter your password',
  'login.sharedComputer': 'This is a shared computer',
  'registration.haveAccount': 'Already have an account?',
  'registration.login': 'Login',
  'registration.nameHint': 'Enter your name',
  'registration.reenterHint': 'Renter your password',
  'account.showPassword': 'Show password',
  'account.hidePassword': 'Hide password',
  'passwordReset.send': 'Send Reset Link',
  'passwordReset.emailHint': 'Enter Email',
  'passwordReset.sentTitle': 'Password Reset Link Sent',
  'passwordReset.sent': 'A password reset link has been sent to {{email}}',
  'registration.beingSetUp': 'Your account has been created and is being set up…',
  'login.noAccount': "Don't have an account?",

  // Common
  'common.cancel': 'Cancel',
  'common.ok': 'Ok',
  'common.pleaseWait': 'Please wait',
  'newVersion.text': 'A new version of Inkmoor is ready.',
  'newVersion.label': 'New version',
  'newVersion.reload': 'Reload',
  'newVersion.notNow': 'Not now',
  'common.logo': 'Inkmoor logo',
  'common.loading': 'Loading',
  'appFailure.title': 'Something went wrong',
  'appFailure.text':
    'Inkmoor ran into an unexpected problem. Your unsaved story is kept on this device.',
  'appFailure.tryAgain': 'Try again',

  // Screen names
  'route.welcome': 'Welcome',
  'route.register': 'Register',
  'route.logIn': 'Log In',
} as const;
