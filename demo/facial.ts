import type { AddressInfo } from 'node:net';

import { cpfComDigitos } from './cpf';
import type { EstadoDemo } from './estado';
import { ehFormulario, FalhaHttp, json, type PedidoDemo, type RespostaDemo } from './http';
import { Roteador } from './router';
import { iniciarServicoVizinho } from './servicoVizinho';

/** A person the demo facial-registration service knows. */
export interface PessoaFacialDemo {
  cpf: string;
  nome: string;
  tipo: string;
  matricula: string;
}

/** The demo facial-registration service: its own port, the app's origin allowed by CORS. */
export interface FacialDemo {
  url: string;
  porta: number;
  /** The staff member of the sample, who has a photo registered already. */
  funcionaria: PessoaFacialDemo;
  /** The photos registered, by CPF (the staff member's is there from the start). */
  fotos: Map<string, Buffer>;
  fechar(): Promise<void>;
}

export interface OpcoesFacial {
  porta?: number;
  estado: EstadoDemo;
  /** The origin the web app is served from; the only one CORS lets in. */
  origemDoApp: string;
}

const FUNCIONARIA: PessoaFacialDemo = { cpf: cpfComDigitos('123456789'), nome: 'Marta Regina Campos', tipo: 'funcionario', matricula: '' };

// Devices of the campus and whether each takes a photo; the library's is offline in the demo.
const CATRACAS: Record<string, boolean> = { 'Portaria principal': true, 'Bloco B': true, Biblioteca: false };

const DICAS = ['Aproxime o rosto da câmera até ele preencher o oval.', 'Procure um lugar com mais luz, sem contraluz.'];

// The service answers its failures with `detail`.
function falha(status: number, mensagem: string): RespostaDemo {
  return json(status, { detail: mensagem });
}

function ehJpeg(bytes: Buffer): boolean {
  return bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

function rotas(estado: EstadoDemo, fotos: Map<string, Buffer>): Roteador {
  const r = new Roteador();
  const pessoaDe = (cpf: string): PessoaFacialDemo | undefined => {
    if (cpf === FUNCIONARIA.cpf) return FUNCIONARIA;
    const aluno = estado.seed.alunos.find((a) => a.cpf === cpf);
    return aluno && { cpf: aluno.cpf, nome: aluno.nome, tipo: 'aluno', matricula: aluno.ra };
  };
  const cpfDaConsulta = (p: PedidoDemo) => {
    const cpf = p.query.get('cpf') ?? '';
    if (!/^\d{11}$/.test(cpf)) throw new FalhaHttp(422, 'cpf deve ter 11 dígitos.');
    return cpf;
  };

  r.post('/api/acesso/whatsapp/iniciar', (p) => {
    const cpf = cpfDaConsulta(p);
    if (p.query.get('telefone') !== 'app') return falha(422, 'telefone é obrigatório.');
    const pessoa = pessoaDe(cpf);
    if (!pessoa) return json(200, { encontrado: false });
    return json(200, { encontrado: true, pessoa: { ...pessoa, tem_foto: fotos.has(cpf) } });
  });

  r.post('/api/acesso/whatsapp/foto', (p) => {
    const pessoa = pessoaDe(cpfDaConsulta(p));
    if (!pessoa) return falha(404, 'Pessoa não encontrada.');
    const arquivo = ehFormulario(p.body) ? p.body.arquivos.file : undefined;
    if (!arquivo) return falha(422, 'Envie a foto na parte "file".');
    const vazio = { nome: pessoa.nome, dispositivos_ok: 0, dispositivos_total: Object.keys(CATRACAS).length };
    // A picture that is no JPEG, or too small to hold a face, is refused as the face server refuses one.
    if (!ehJpeg(arquivo.bytes) || arquivo.bytes.length < 1024) return json(200, { sucesso: false, ...vazio, dicas: DICAS });
    fotos.set(pessoa.cpf, arquivo.bytes);
    const aceitas = Object.values(CATRACAS).filter(Boolean).length;
    return json(200, { sucesso: true, ...vazio, dispositivos_ok: aceitas, detalhes: CATRACAS });
  });
  return r;
}

/** Starts the facial-registration service on 127.0.0.1; it knows the demo's students and one staff member. */
export async function iniciarFacialDemo({ porta = 0, estado, origemDoApp }: OpcoesFacial): Promise<FacialDemo> {
  // The staff member's photo is on the turnstiles already.
  const fotos = new Map<string, Buffer>([[FUNCIONARIA.cpf, Buffer.from([0xff, 0xd8, 0xff, 0xd9])]]);
  const roteador = rotas(estado, fotos);
  const servidor = await iniciarServicoVizinho({
    roteador,
    estado,
    porta,
    origemDoApp,
    cabecalhos: 'Content-Type, Accept',
    metodos: 'POST, OPTIONS',
    falha,
    nome: 'no cadastramento facial de demonstração',
    comCorpo: true,
  });
  const escolhida = (servidor.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${escolhida}`,
    porta: escolhida,
    funcionaria: FUNCIONARIA,
    fotos,
    fechar: () =>
      new Promise<void>((resolve) => {
        servidor.close(() => resolve());
        servidor.closeAllConnections();
      }),
  };
}
