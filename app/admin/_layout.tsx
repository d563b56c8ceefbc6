import { Stack } from 'expo-router';

import { AdminPushSetup } from '@/components/admin/AdminPushSetup';
import { opcoesDaRotaAdmin } from '@/lib/adminStack';

/** The staff area: one stack under a brand header, and the staff push registration ahead of it. */
export default function AdminLayout() {
  return (
    <>
      <AdminPushSetup />
      <Stack screenOptions={({ route }) => opcoesDaRotaAdmin(route.name)} />
    </>
  );
}
