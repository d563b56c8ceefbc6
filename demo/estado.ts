import { criarSeed, type OpcoesSeed, type SeedDemo } from './seed';

/** One request that reached the services API, for the browser tests to count. */
export interface PedidoRegistrado {
  method: string;
  path: string;
  status: number;
}

/** A device registration as received; kept to show that the app registered. */
export interface DispositivoRegistrado {
  publico: 'aluno' | 'equipe';
  dono: string;
  expo_push_token: string;
  platform: string;
}

/** An error report of the app, without its context (which may hold anything). */
export interface ErroDoApp {
  message: string;
  level: string;
  origin: string;
}

/** An access pass to the live classes, as the services API issued it. */
export interface PasseDemo {
  cpf: string;
  ra: string;
  expiraEm: number;
}

/** All mutable state of one demo server; nothing is shared between servers. */
export interface EstadoDemo {
  seed: SeedDemo;
  /** Staff bearer token to staff member id. */
  sessoes: Map<string, number>;
  /** Live-class pass token to the student it was issued to. */
  passes: Map<string, PasseDemo>;
  dispositivos: DispositivoRegistrado[];
  errosDoApp: ErroDoApp[];
  pedidos: PedidoRegistrado[];
}

export function criarEstado(opcoesSeed: OpcoesSeed = {}): EstadoDemo {
  return { seed: criarSeed(opcoesSeed), sessoes: new Map(), passes: new Map(), dispositivos: [], errosDoApp: [], pedidos: [] };
}

// Lists fed by the app are capped so a looping client cannot grow the process without end.
export const LIMITE_REGISTROS = 500;

export function guardar<T>(lista: T[], item: T): void {
  lista.push(item);
  if (lista.length > LIMITE_REGISTROS) lista.splice(0, lista.length - LIMITE_REGISTROS);
}
