import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { seguirLink } from '@/lib/links';
import {
  configurarApresentacao,
  destinoDoToque,
  ensureAndroidChannel,
  ensurePermission,
  getPushToken,
  lerToqueDeLancamento,
  ouvirToques,
  registroDoAparelho,
  type ToqueDeNotificacao,
} from '@/lib/push';
import { secureStorage, STORAGE_KEYS } from '@/lib/secureStorage';
import { aguardarInicioDecidido } from '@/lib/startGate';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { registrarDispositivo } from '@/services/notificacoes';
import { mensagemDaFalha } from '@/lib/text';

configurarApresentacao();


/**
 * Registers this device for the signed-in student's push (again whenever `cpf` or `ra` change)
 * and opens the screen of each tapped notification, student or staff alike.
 */
export function usePushRegistration(): void {
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf;
  const ra = identity?.ra;
  // An app opened by a link to another screen never shows the start route, so nothing to wait for.
  const pathname = usePathname();
  const naRotaInicial = useRef(true);
  useEffect(() => {
    naRotaInicial.current = pathname === '/';
  }, [pathname]);

  useEffect(() => {
    if (cpf === undefined || ra === undefined) return;
    let cancelado = false;
    (async () => {
      try {
        if (!(await ensurePermission()) || cancelado) return;
        await ensureAndroidChannel();
        const token = await getPushToken();
        if (!token || cancelado) return;
        await secureStorage.set(STORAGE_KEYS.pushToken, token);
        await registrarDispositivo({ cpf, ra, ...registroDoAparelho(token) });
      } catch (e) {
        // The app works without push; the next run tries again.
        console.warn('[usePushRegistration] falha:', mensagemDaFalha(e));
      }
    })();
    return () => {
      cancelado = true;
    };
  }, [cpf, ra]);

  useEffect(() => {
    let ativo = true;
    const tratados = new Set<string>();
    // A tap may arrive both as the launching notification and as an event; it opens once.
    // While the start route shows, either waits for its replace, which would sweep the screen away.
    const rotear = async (toque: ToqueDeNotificacao) => {
      if (tratados.has(toque.id)) return;
      tratados.add(toque.id);
      const destino = destinoDoToque(toque.data);
      if (destino === null) return;
      if (naRotaInicial.current) await aguardarInicioDecidido();
      if (ativo) await seguirLink(destino, router);
    };
    const parar = ouvirToques(rotear);
    const lancamento = lerToqueDeLancamento();
    if (lancamento) rotear(lancamento);
    return () => {
      ativo = false;
      parar();
    };
  }, []);
}
