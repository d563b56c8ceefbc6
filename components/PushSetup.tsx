import { usePushRegistration } from '@/hooks/usePushRegistration';

/** Runs the student push registration and the notification-tap routing; draws nothing. */
export function PushSetup() {
  usePushRegistration();
  return null;
}
