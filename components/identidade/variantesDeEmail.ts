/*
 * Describes the two e-mail operations, creation and password reset, as data that one form can run.
 * Each entry carries its screen texts and colours and a function that calls the matching service.
 * The two services return the password under different field names, so each function moves it into
 * the common `senha` and passes the other fields through a shared converter.
 */
import type { LucideIcon } from 'lucide-react-native';
import Key from 'lucide-react-native/icons/key';
import Mail from 'lucide-react-native/icons/mail';

import { config } from '@/lib/config';
import {
  criarEmail,
  resetSenhaEmail,
  type DadosEmailInstitucional,
  type EmailCriado,
  type SenhaRedefinida,
} from '@/services/identidade';
import { semantic } from '@/theme';

import type { TomDaCredencial } from './CredencialBox';

/** What the two e-mail screens share of an answer, and its password whichever field carries it. */
export interface CredenciaisDoEmail {
  /**
   * The converters below fill these fields with '' when the answer has no text there, so a reader
   * never meets undefined.
   */
  nome: string;
  mensagem: string;
  email: string;
  senha: string;
}

/** What differs between creating the institutional e-mail and resetting its password. */
export interface VarianteDeEmail {
  titulo: string;
  subtitulo: string;
  /**
   * Optional because only creation gives one; the reset form's RA field then has no placeholder
   * from here.
   */
  placeholderDoRA?: string;
  botao: string;
  /**
   * A rejection from the service passes through untouched, leaving the caller to handle the
   * failure.
   */
  enviar: (dados: DadosEmailInstitucional) => Promise<CredenciaisDoEmail>;
  /**
   * Handed to the submit hook as the failure text for this operation.
   */
  reserva: string;
  tituloDoResultado: string;
  Icone: LucideIcon;
  corDoIcone: string;
  rotuloDaSenha: string;
  tom: TomDaCredencial;
  importante: string;
}

// Fields that are not texts are drawn as nothing rather than as "undefined".
const texto = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Covers only what both answers name alike. The password is left out because its field differs
 * between them. An answer with `email: null` gives `email: ''`.
 */
const comum = (r: EmailCriado | SenhaRedefinida) => ({
  nome: texto(r.nome),
  mensagem: texto(r.mensagem),
  email: texto(r.email),
});

/**
 * `satisfies` checks each entry against the interface without widening the object, so `criar` and
 * `reset` remain its only known keys and a mistyped one fails to compile.
 */
export const VARIANTES_DE_EMAIL = {
  criar: {
    titulo: 'Criar e-mail institucional',
    subtitulo: `Gere seu @${config.emailDomainAcademico} pela primeira vez. A validação usa seus dados acadêmicos.`,
    placeholderDoRA: 'Seu Registro Acadêmico',
    botao: 'Criar e-mail',
    // Creation carries the password in `senha_inicial`.
    enviar: async (dados) => {
      const r = await criarEmail(dados);
      return { ...comum(r), senha: texto(r.senha_inicial) };
    },
    reserva: 'Não foi possível criar.',
    tituloDoResultado: 'E-mail criado',
    Icone: Mail,
    corDoIcone: semantic.feedback.success,
    rotuloDaSenha: 'Senha inicial',
    tom: 'brand',
    importante:
      'No primeiro login, o Google vai pedir uma nova senha. Anote bem, essa senha temporária só funciona uma vez.',
  },
  reset: {
    titulo: 'Recuperar senha do e-mail',
    subtitulo: `Geramos uma senha temporária do seu @${config.emailDomainAcademico} após validar sua identidade.`,
    botao: 'Recuperar senha',
    // A reset carries it in `senha_temporaria`; reading the creation field here would show an
    // empty password.
    enviar: async (dados) => {
      const r = await resetSenhaEmail(dados);
      return { ...comum(r), senha: texto(r.senha_temporaria) };
    },
    reserva: 'Não foi possível recuperar.',
    tituloDoResultado: 'Senha redefinida',
    Icone: Key,
    corDoIcone: semantic.feedback.warning,
    rotuloDaSenha: 'Senha temporária',
    tom: 'warning',
    importante:
      'Use a senha temporária no próximo login. O Google vai pedir uma nova senha imediatamente — escolha uma forte e guarde com segurança.',
  },
} as const satisfies Record<string, VarianteDeEmail>;
