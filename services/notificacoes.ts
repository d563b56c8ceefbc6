import { api } from '@/lib/api';
import type { DeviceRegistration } from '@/lib/push';

/** The student form of the registration: the device fields plus the identity's `cpf` and `ra` as held. */
export type RegistroDoAluno = DeviceRegistration & { cpf: string; ra: string };

/** Registers this device for the student's push notifications; the answer is not read. */
export async function registrarDispositivo(registro: RegistroDoAluno): Promise<void> {
  await api.post('/api/notifications/register-device', registro);
}
