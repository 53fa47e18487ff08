/**
 * Ends this browser's push subscription, as a sign-out or a shared computer's sign-in does. Its
 * code (of push and of notifications) comes with the reminder's, apart from the first screens'.
 */
export const forgetPushSubscription = async (): Promise<void> =>
  (await import('@/data/pushSubscriptionChunk')).forgetPushSubscription();
