import { useEffect } from 'react';

import { ensureAdminChannel, ensurePermission, getAdminPushToken, registroDoAparelho } from '@/lib/push';
import { secureStorage, STORAGE_KEYS } from '@/lib/secureStorage';
import { mensagemDaFalha } from '@/lib/text';
import { registrarPushStaff, type AdminUser } from '@/services/admin';

/**
 * Registers this device for the staff member's push whenever the staff area mounts with a member,
 * and again when the member's `id` changes. A run that is overtaken (another member, the area left)
 * stops after the permission and after the token; a store or request already under way completes.
 */
export function useAdminPushRegistration(user: AdminUser | null): void {
  const comUsuario = user !== null;
  const id = user?.id;
  useEffect(() => {
    if (!comUsuario) return;
    let cancelado = false;
    (async () => {
      try {
        if (!(await ensurePermission()) || cancelado) return;
        await ensureAdminChannel();
        const token = await getAdminPushToken();
        if (!token || cancelado) return;
        await secureStorage.set(STORAGE_KEYS.adminPushToken, token);
        await registrarPushStaff(registroDoAparelho(token));
      } catch (e) {
        // The staff area works without push; the next mount tries again.
        console.warn('[useAdminPushRegistration] falha:', mensagemDaFalha(e));
      }
    })();
    return () => {
      cancelado = true;
    };
  }, [comUsuario, id]);
}
