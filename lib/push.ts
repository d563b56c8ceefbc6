import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { config } from './config';
import type { ToqueDeNotificacao } from './pushDados';
import { mensagemDaFalha } from './text';

export * from './pushDados';

// EAS project ids are UUIDs; anything else is a template placeholder and gets no token.
const PROJECT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Notifications that arrive in the foreground are shown, listed, heard and counted on the badge. */
export function configurarApresentacao(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** True when notifications may be shown; asks the person once when they have not answered yet. */
export async function ensurePermission(): Promise<boolean> {
  const atual = await Notifications.getPermissionsAsync();
  if (atual.status === 'granted') return true;
  if (atual.status === 'denied') return false;
  const resposta = await Notifications.requestPermissionsAsync();
  return resposta.status === 'granted';
}

/** Creates or updates the student channels "default" and "chamados". */
export async function ensureAndroidChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Padrão',
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#2f52a0',
    sound: 'default',
  });
  await Notifications.setNotificationChannelAsync('chamados', {
    name: 'Chamados',
    importance: Notifications.AndroidImportance.HIGH,
    description: 'Atualizações dos seus chamados de suporte',
  });
}

/** The push project id: the app's setting, else the one the build carries; read on each call. */
export function projectIdDoPush(): string | undefined {
  const doBuild: unknown = Constants.easConfig?.projectId;
  const id = config.pushProjectId ?? (typeof doBuild === 'string' ? doBuild : undefined);
  return id && PROJECT_ID.test(id) ? id : undefined;
}

async function tokenDoProjeto(projectId: string): Promise<string | undefined> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return typeof data === 'string' && data !== '' ? data : undefined;
}

/** This device's push token for the app's project; nothing on an emulator or without a project id. */
export async function getPushToken(): Promise<string | undefined> {
  if (!Device.isDevice) return undefined;
  const projectId = projectIdDoPush();
  if (!projectId) {
    console.warn('[push] projectId do push ausente na configuração do app (extra.eas.projectId)');
    return undefined;
  }
  return tokenDoProjeto(projectId);
}

/** Creates or updates the staff channel "admin". */
export async function ensureAdminChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('admin', {
    name: 'Painel da equipe',
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#2f52a0',
    sound: 'default',
    description: 'Atualizações de protocolos atribuídos a você',
  });
}

/**
 * The token for the staff registration. Unlike the student one, a failed request only logs its
 * message and counts as no token, and a missing project id stops silently.
 */
export async function getAdminPushToken(): Promise<string | undefined> {
  if (!Device.isDevice) return undefined;
  const projectId = projectIdDoPush();
  if (!projectId) return undefined;
  try {
    return await tokenDoProjeto(projectId);
  } catch (e) {
    console.warn('[admin push]', mensagemDaFalha(e));
    return undefined;
  }
}

function paraToque(resposta: Notifications.NotificationResponse): ToqueDeNotificacao {
  const { request } = resposta.notification;
  return { id: request.identifier, data: request.content.data };
}

/** Calls `aoTocar` for each tap on a notification; returns the unsubscribe. */
export function ouvirToques(aoTocar: (toque: ToqueDeNotificacao) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((r) => aoTocar(paraToque(r)));
  return () => sub.remove();
}

/**
 * The tap that launched the app, read once: it is cleared so that a reload of the bundle
 * (an update) does not open its screen a second time.
 */
export function lerToqueDeLancamento(): ToqueDeNotificacao | null {
  try {
    const resposta = Notifications.getLastNotificationResponse();
    if (!resposta) return null;
    Notifications.clearLastNotificationResponse();
    return paraToque(resposta);
  } catch (e) {
    console.warn('[push] falha ao ler a notificação de abertura:', mensagemDaFalha(e));
    return null;
  }
}
