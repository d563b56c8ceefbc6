/*
 * Builds the router of the demo API by handing one Roteador to each area's registration function
 * in turn. Nearly all of them also receive the same estado, so the areas share one set of data: a
 * coordinator link added in rotasMesa changes what rotasFilasDaEquipe lets that coordinator
 * decide. Handlers read that state when a request arrives, not while the routes are being
 * registered.
 */
import type { EstadoDemo } from '../estado';
import { Roteador } from '../router';
import { rotasAcademico } from './academico';
import { rotasAdmin } from './admin';
import { rotasAproveitamento } from './aproveitamento';
import { rotasAtividades } from './atividades';
import { rotasAuth } from './auth';
import { rotasChamados } from './chamados';
import { rotasDocumentos } from './documentos';
import { rotasErros } from './erros';
import { rotasFeed } from './feed';
import { rotasFilasDaEquipe } from './filas';
import { rotasFinanceiro } from './financeiro';
import { rotasIdentidade } from './identidade';
import { rotasInicio } from './inicio';
import { rotasMesa } from './mesa';
import { rotasNotificacoes } from './notificacoes';
import { rotasPreferencias } from './preferencias';
import { rotasAcompanhamento, rotasProtocolos } from './protocolos';
import { rotasRematricula } from './rematricula';
import { rotasSalaVirtual } from './salaVirtual';
import { rotasSocial } from './social';

/** Every endpoint of the demo services API; a new area adds its module here. */
export function criarRoteador(estado: EstadoDemo, log: (linha: string) => void): Roteador {
  // Each call makes a new router, but two routers built from one estado would still share its
  // data.
  const r = new Roteador();
  rotasAuth(r, estado);
  rotasSocial(r);
  // Only this area receives the log callback.
  rotasErros(r, estado, log);
  rotasNotificacoes(r, estado);
  rotasAdmin(r, estado);
  rotasInicio(r, estado);
  rotasProtocolos(r, estado);
  rotasAcompanhamento(r, estado);
  rotasAcademico(r, estado);
  rotasFinanceiro(r, estado);
  rotasDocumentos(r, estado);
  rotasMesa(r, estado);
  rotasPreferencias(r, estado);
  rotasAproveitamento(r, estado);
  rotasAtividades(r, estado);
  rotasRematricula(r, estado);
  rotasFilasDaEquipe(r, estado);
  rotasFeed(r, estado);
  rotasSalaVirtual(r, estado);
  rotasIdentidade(r, estado);
  rotasChamados(r, estado);
  return r;
}
