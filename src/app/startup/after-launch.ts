// The app's code that every launch fetches once the first screen is drawn (push handling, the remote
// values). It loads as one chunk: apart, each small chunk paid its own request and compression overhead.
export {
  firebaseMessagingBackgroundHandler,
  NotificationHelper,
  registerPushToken,
} from '@/app/push/notification-helper';
export { getRemoteConfigWhenOnline } from '@/app/remote-config/remote-config';
