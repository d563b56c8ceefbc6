import * as Device from 'expo-device';

import { config } from './config';

/** The `data` of a notification as a tap reads it; only texts count. */
export interface PushPayload {
  numero_protocolo?: string;
  target?: string;
  tipo?: string;
  url?: string;
  chamadoId?: string;
}

/** A tap on a notification: its request id (to route each tap once) and its `data`. */
export interface ToqueDeNotificacao {
  id: string;
  data: unknown;
}

/** Body that registers a device for push; the staff form leaves out `cpf` and `ra`. */
export interface DeviceRegistration {
  cpf?: string;
  ra?: string;
  expo_push_token: string;
  platform: 'android';
  device_name: string | null;
  app_version: string | null;
}

function texto(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/**
 * Where a tap leads: the first matching rule decides. Values from the notification are
 * URL-encoded as one path segment; a `url` is returned as it came, for the link helper to judge.
 */
export function destinoDoToque(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  const protocolo = texto(d.numero_protocolo);
  if (protocolo) return `/admin/protocolo/${encodeURIComponent(protocolo)}`;
  if (d.target === 'admin' || d.tipo === 'comentario') return '/admin/inbox';
  const url = texto(d.url);
  if (url !== undefined) return url;
  const chamado = texto(d.chamadoId);
  if (chamado !== undefined) return `/chamados/${encodeURIComponent(chamado)}`;
  return null;
}

/** The device's name; without one, its brand and model; null when there is neither. */
export function nomeDoAparelho(): string | null {
  if (Device.deviceName != null) return Device.deviceName;
  const marcaEModelo = `${Device.brand ?? ''} ${Device.modelName ?? ''}`.trim();
  return marcaEModelo === '' ? null : marcaEModelo;
}

/** The four fields that every registration sends (the staff form is exactly these). */
export function registroDoAparelho(token: string): DeviceRegistration {
  return {
    expo_push_token: token,
    platform: 'android',
    device_name: nomeDoAparelho(),
    app_version: config.appVersion ?? null,
  };
}
