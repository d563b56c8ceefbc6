import Constants from 'expo-constants';

type Permissao = 'granted' | 'denied' | 'undetermined';
type Ouvinte = (resposta: RespostaFalsa) => void;

/** A notification response as expo-notifications hands it over (the parts the app reads). */
export interface RespostaFalsa {
  actionIdentifier: string;
  notification: { request: { identifier: string; content: { data: unknown } } };
}

let sequencia = 0;

/** Builds a tap on a notification whose `data` is given; each gets its own request id. */
export function respostaDeToque(data: unknown, identifier = `notif-${++sequencia}`): RespostaFalsa {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier, content: { data } } },
  };
}

/**
 * Stand-in for expo-notifications (and the build's push project id): the test sets the
 * permission, the prompt's answer, the token and the launching notification, and taps.
 */
export const notificationsFake = {
  permission: 'undetermined' as Permissao,
  /** What the permission prompt answers. */
  promptAnswer: 'denied' as Permissao,
  prompts: 0,
  token: 'ExponentPushToken[aparelho-de-teste]',
  tokenError: null as Error | null,
  tokenRequests: [] as { projectId?: string }[],
  channels: [] as { id: string; settings: Record<string, unknown> }[],
  /** The response that launched the app, as getLastNotificationResponse gives it. */
  launchResponse: null as RespostaFalsa | null,
  listeners: new Set<Ouvinte>(),
  /** Set once when the app's push module loads; kept across resets. */
  handler: null as { handleNotification: (n: unknown) => Promise<Record<string, boolean>> } | null,
  /** Taps a notification while the app runs. */
  tap(resposta: RespostaFalsa) {
    for (const ouvinte of [...this.listeners]) ouvinte(resposta);
  },
  /** The push project id that the build carries (Constants.easConfig); none unless set. */
  set projectId(id: string | undefined) {
    (Constants as { easConfig?: unknown }).easConfig = id === undefined ? undefined : { projectId: id };
  },
  reset() {
    this.permission = 'undetermined';
    this.promptAnswer = 'denied';
    this.prompts = 0;
    this.token = 'ExponentPushToken[aparelho-de-teste]';
    this.tokenError = null;
    this.tokenRequests = [];
    this.channels = [];
    this.launchResponse = null;
    this.listeners.clear();
    this.projectId = undefined;
  },
};

function permissao(status: Permissao) {
  return { status, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' };
}

export const notificationsModule = {
  __esModule: true,
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: (handler: typeof notificationsFake.handler) => {
    notificationsFake.handler = handler;
  },
  getPermissionsAsync: async () => permissao(notificationsFake.permission),
  requestPermissionsAsync: async () => {
    notificationsFake.prompts += 1;
    notificationsFake.permission = notificationsFake.promptAnswer;
    return permissao(notificationsFake.promptAnswer);
  },
  setNotificationChannelAsync: async (id: string, settings: Record<string, unknown>) => {
    notificationsFake.channels.push({ id, settings });
    return { id, ...settings };
  },
  getExpoPushTokenAsync: async (opts: { projectId?: string }) => {
    notificationsFake.tokenRequests.push(opts);
    if (notificationsFake.tokenError) throw notificationsFake.tokenError;
    return { type: 'expo', data: notificationsFake.token };
  },
  addNotificationResponseReceivedListener: (ouvinte: Ouvinte) => {
    notificationsFake.listeners.add(ouvinte);
    return { remove: () => notificationsFake.listeners.delete(ouvinte) };
  },
  getLastNotificationResponse: () => notificationsFake.launchResponse,
  clearLastNotificationResponse: () => {
    notificationsFake.launchResponse = null;
  },
};
