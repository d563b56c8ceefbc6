import type { AlunoDemo } from './seed';

/*
 * Sample data of the Perfil tab and of document validation: each student's notification channels,
 * and the validation codes of two issued documents, one valid and one expired.
 */

export interface PreferenciasDemo {
  notificar_push: boolean;
  notificar_email: boolean;
  notificar_whatsapp: boolean;
  telefone_whatsapp: string | null;
  /** A field the app does not show; it must come back unchanged from every save. */
  idioma: string;
}

export interface DocumentoEmitidoDemo {
  /** As printed under the QR code. */
  codigo: string;
  tipo: string;
  tipo_label: string;
  aluno: AlunoDemo;
  emitido_em: string;
  valido_ate: string;
  hash: string;
}

export interface SeedPerfil {
  /** By RA. */
  preferencias: Record<string, PreferenciasDemo>;
  documentos: DocumentoEmitidoDemo[];
}

const DIA = 24 * 3600_000;

const dataDe = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export function criarSeedPerfil(alunos: AlunoDemo[], agora: number): SeedPerfil {
  const preferencias: Record<string, PreferenciasDemo> = {};
  for (const a of alunos) {
    preferencias[a.ra] = { notificar_push: true, notificar_email: true, notificar_whatsapp: false, telefone_whatsapp: null, idioma: 'pt-BR' };
  }
  const [ana, carlos] = alunos;
  return {
    preferencias,
    documentos: [
      { codigo: 'A1B2-C3D4-E5F6', tipo: 'DECLARACAO_VINCULO', tipo_label: 'Declaração de Vínculo', aluno: ana, emitido_em: dataDe(agora - 5 * DIA), valido_ate: dataDe(agora + 85 * DIA), hash: 'sha256:4f7a1c9e0b2d83f5a6c1e9d07b3a58f2' },
      { codigo: 'K7L8-M9N0-P1Q2', tipo: 'HISTORICO_ESCOLAR', tipo_label: 'Histórico Escolar', aluno: carlos, emitido_em: dataDe(agora - 200 * DIA), valido_ate: dataDe(agora - 110 * DIA), hash: 'sha256:0c3e55b7d1a94f28e6b0d2c7a9f41e63' },
    ],
  };
}
