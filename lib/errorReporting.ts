import { Platform } from 'react-native';

import { api, apiBase } from './api';
import { buscaDoCarregador } from './codigoDaTela';
import { config } from './config';

export interface ErrorContext {
  level?: string;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

interface ErrorLogEntry {
  message: string;
  stack: string | null;
  level: string;
  url: string;
  user_agent: string;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  origin: 'mobile';
}

function descrever(erro: unknown): { message: string; stack: string | null } {
  if (erro instanceof Error) return { message: erro.message, stack: erro.stack ? erro.stack : null };
  if (typeof erro === 'string') return { message: erro, stack: null };
  return { message: 'Erro desconhecido', stack: null };
}

/** Reports one error to the services API; never throws, never retries. */
export async function captureException(erro: unknown, contexto: ErrorContext = {}): Promise<void> {
  try {
    const { message, stack } = descrever(erro);
    // The message and tags only: `extra` may carry what a caller read from a form or an answer, and
    // a phone's console is readable by more than this app. It still goes in the report.
    console.warn('[mobile.observability]', message, ...(contexto.tags ? [contexto.tags] : []));
    const entrada: ErrorLogEntry = {
      message,
      stack,
      level: contexto.level ?? 'error',
      url: apiBase,
      user_agent: `Servicos-Rovivo-App/${config.appVersion ?? '?'} android ${String(Platform.Version)}`,
      ...(contexto.tags ? { tags: contexto.tags } : {}),
      ...(contexto.extra ? { extra: contexto.extra } : {}),
      origin: 'mobile',
    };
    await api.post('/api/errors/log', entrada, { timeout: 6000 });
  } catch {
    // A report that cannot be sent is lost.
  }
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  setGlobalHandler?: (h: GlobalHandler) => void;
  getGlobalHandler?: () => GlobalHandler | undefined;
}

/** Installs the handler that reports uncaught errors and then passes them on unchanged. */
export function setupGlobalErrorHandler(): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils || typeof utils.setGlobalHandler !== 'function') return;
  const anterior = typeof utils.getGlobalHandler === 'function' ? utils.getGlobalHandler() : undefined;
  utils.setGlobalHandler((error, isFatal) => {
    if (!buscaDoCarregador(error)) {
      void captureException(error, { tags: { source: 'global', fatal: isFatal ? 'true' : 'false' } });
    }
    anterior?.(error, isFatal);
  });
}
