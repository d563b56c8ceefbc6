import { api } from '@/lib/api';
import type { DeviceRegistration } from '@/lib/pushDados';

import { PRAZO_DA_SAIDA_MS } from './adminSessao';

/** The staff form of the device registration: the device fields without `cpf` and `ra`. */
export type RegistroPushStaff = Omit<DeviceRegistration, 'cpf' | 'ra'>;

/** Registers this device for the staff member's push notifications; the answer is not read. */
export async function registrarPushStaff(registro: RegistroPushStaff): Promise<void> {
  await api.post('/api/admin/push/register', registro);
}

/**
 * Withdraws the staff push registration of the given device token; without one the body is empty.
 * Part of the sign-out, so it waits no longer than the sign-out does.
 */
export async function desregistrarPushStaff(token?: string): Promise<void> {
  await api.delete('/api/admin/push/register', {
    data: token ? { expo_push_token: token } : {},
    timeout: PRAZO_DA_SAIDA_MS,
  });
}
