import { useAdminAuth } from '@/hooks/useAdminAuth';
import { useAdminPushRegistration } from '@/hooks/useAdminPushRegistration';

/** Registers the signed-in staff member's device for push; draws nothing. */
export function AdminPushSetup() {
  const { user } = useAdminAuth();
  useAdminPushRegistration(user);
  return null;
}
