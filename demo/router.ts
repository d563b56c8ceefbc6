import { FalhaHttp, type Manipulador } from './http';

interface Rota {
  method: string;
  partes: string[];
  manipulador: Manipulador;
}

export interface Encontro {
  manipulador: Manipulador;
  params: Record<string, string>;
}

/** Method and path table; ":nome" segments become `params`, decoded as one segment each. */
export class Roteador {
  private readonly rotas: Rota[] = [];

  add(method: string, padrao: string, manipulador: Manipulador): this {
    this.rotas.push({ method, partes: padrao.split('/').filter(Boolean), manipulador });
    return this;
  }

  get(padrao: string, m: Manipulador): this {
    return this.add('GET', padrao, m);
  }

  post(padrao: string, m: Manipulador): this {
    return this.add('POST', padrao, m);
  }

  put(padrao: string, m: Manipulador): this {
    return this.add('PUT', padrao, m);
  }

  delete(padrao: string, m: Manipulador): this {
    return this.add('DELETE', padrao, m);
  }

  patch(padrao: string, m: Manipulador): this {
    return this.add('PATCH', padrao, m);
  }

  /** The route for METHOD PATH; `metodoErrado` when the path exists under another method only. */
  encontrar(method: string, path: string): Encontro | 'metodoErrado' | undefined {
    const segmentos = path.split('/').filter(Boolean);
    let outroMetodo = false;
    for (const rota of this.rotas) {
      const params = casar(rota.partes, segmentos);
      if (!params) continue;
      if (rota.method === method) return { manipulador: rota.manipulador, params };
      outroMetodo = true;
    }
    return outroMetodo ? 'metodoErrado' : undefined;
  }
}

// Fixed segments are listed before parameters by the route modules, so the first match wins.
function casar(partes: string[], segmentos: string[]): Record<string, string> | undefined {
  if (partes.length !== segmentos.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < partes.length; i++) {
    const parte = partes[i];
    if (parte.startsWith(':')) {
      try {
        params[parte.slice(1)] = decodeURIComponent(segmentos[i]);
      } catch {
        throw new FalhaHttp(400, 'Caminho mal codificado.');
      }
    } else if (parte !== segmentos[i]) {
      return undefined;
    }
  }
  return params;
}
