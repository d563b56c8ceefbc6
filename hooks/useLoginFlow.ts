import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAdminAuth } from '@/hooks/useAdminAuth';
import { confirmar, mostrarAviso } from '@/lib/dialog';
import { config } from '@/lib/config';
import { isValidCPF } from '@/lib/format';
import { trocarTokenDoAluno, type StudentIdentity } from '@/lib/studentIdentity';
import { useAuth } from '@/providers/AuthProvider';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { verificarAluno } from '@/services/auth';
import { iniciarLoginSocial, type ProvedorSocial } from '@/services/socialAuth';

/** The form the login screen shows: the student's or the staff's. */
export type Segmento = 'aluno' | 'equipe';

function statusDe(erro: unknown): number | undefined {
  const s = (erro as { status?: unknown } | null)?.status;
  return typeof s === 'number' ? s : undefined;
}

function mensagemAluno(erro: unknown): string {
  switch (statusDe(erro)) {
    case 403:
      return 'CPF e RA não conferem. Verifique os dados.';
    case 404:
      return 'RA não encontrado no sistema acadêmico.';
    case 401:
      return 'Sessão expirou. Tente novamente.';
  }
  return erro instanceof Error ? erro.message : 'Não foi possível verificar agora.';
}

function mensagemEquipe(erro: unknown): string {
  switch (statusDe(erro)) {
    case 401:
      return 'Email ou senha incorretos.';
    case 403:
      return 'Conta sem permissão para o painel.';
  }
  return erro instanceof Error ? erro.message : 'Não foi possível entrar agora.';
}

/** State and actions of the sign-in screen of both audiences. */
export function useLoginFlow() {
  const router = useRouter();
  const { identity, loading, setIdentity } = useStudentIdentity();
  const { biometricAvailable, biometricEnabled, enableBiometric, loginWithBiometrics } = useAuth();
  const staff = useAdminAuth();

  const [segmento, setSegmentoState] = useState<Segmento>('aluno');
  const [cpf, setCpf] = useState('');
  const [ra, setRa] = useState('');
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [ocupado, setOcupado] = useState(false);
  const [erro, setErro] = useState<string | null>(null);

  // Refs, not state: a second tap in the same frame must already see them.
  const emCurso = useRef(false);
  const saiu = useRef(false);
  const tentouBiometria = useRef(false);

  // Every way out is one replace, whichever of the paths below gets there first.
  const sair = useCallback(
    (rota: Href) => {
      if (saiu.current) return;
      saiu.current = true;
      router.replace(rota);
    },
    [router],
  );

  const executar = useCallback(async (tarefa: () => Promise<void>) => {
    if (emCurso.current) return;
    emCurso.current = true;
    setOcupado(true);
    try {
      await tarefa();
    } finally {
      emCurso.current = false;
      setOcupado(false);
    }
  }, []);

  const setSegmento = useCallback((s: Segmento) => {
    setSegmentoState(s);
    setErro(null);
  }, []);

  const persistAluno = useCallback(
    async (aluno: StudentIdentity, oferecer: boolean) => {
      const nova: StudentIdentity = { cpf: aluno.cpf, ra: aluno.ra, nome: String(aluno.nome ?? ''), ...(aluno.curso ? { curso: aluno.curso } : {}) };
      await trocarTokenDoAluno(identity, nova);
      await setIdentity(nova);
      if (oferecer && biometricAvailable && !biometricEnabled) {
        const ativar = await confirmar({
          titulo: 'Entrar mais rápido?',
          mensagem: 'Use Face ID ou impressão digital pra entrar no app sem digitar de novo.',
          cancelar: 'Agora não',
          confirmar: 'Ativar',
        });
        if (ativar) await enableBiometric().catch(() => {});
      }
      sair('/(tabs)');
    },
    [identity, setIdentity, biometricAvailable, biometricEnabled, enableBiometric, sair],
  );

  const entrar = useCallback(() => {
    if (emCurso.current) return;
    setErro(null);
    if (!isValidCPF(cpf)) return setErro('CPF inválido. Confira os dígitos.');
    if (ra.trim() === '') return setErro('Informe seu RA.');
    void executar(async () => {
      try {
        await persistAluno(await verificarAluno(cpf, ra), true);
      } catch (e) {
        setErro(mensagemAluno(e));
      }
    });
  }, [cpf, ra, executar, persistAluno]);

  const entrarEquipe = useCallback(() => {
    if (emCurso.current) return;
    setErro(null);
    if (email.trim() === '' || senha === '') return setErro('Informe email e senha.');
    void executar(async () => {
      try {
        await staff.login(email.trim().toLowerCase(), senha);
        sair('/admin/inbox');
      } catch (e) {
        setErro(mensagemEquipe(e));
      }
    });
  }, [email, senha, executar, staff, sair]);

  // One prompt at a time, under the forms' guard: a second tap, or a tap while the automatic
  // attempt is open, is ignored.
  const tentarBiometria = useCallback(
    () =>
      executar(async () => {
        const id = await loginWithBiometrics();
        if (id) sair('/(tabs)');
      }),
    [executar, loginWithBiometrics, sair],
  );

  const podeBiometria = biometricAvailable && biometricEnabled && identity !== null;

  useEffect(() => {
    if (loading || !podeBiometria || tentouBiometria.current) return;
    tentouBiometria.current = true;
    void tentarBiometria();
  }, [loading, podeBiometria, tentarBiometria]);

  // A stored staff session is resumed by choosing the staff segment.
  useEffect(() => {
    if (segmento === 'equipe' && !staff.loading && staff.user) sair('/admin/inbox');
  }, [segmento, staff.loading, staff.user, sair]);

  const esqueciSenhaEquipe = useCallback(() => {
    void mostrarAviso(
      'Esqueci minha senha',
      `Para recuperar sua senha, acesse o painel em ${config.painelLoginEndereco} e use o link 'Esqueci minha senha'.`,
    );
  }, []);

  // One browser per tap under the same guard; the start never rejects.
  const social = useCallback(
    (provedor: ProvedorSocial) => {
      void executar(async () => {
        await iniciarLoginSocial(provedor);
      });
    },
    [executar],
  );

  return {
    segmento,
    setSegmento,
    campos: { cpf, ra, email, senha, setCpf, setRa, setEmail, setSenha },
    ocupado,
    erro,
    podeBiometria,
    entrar,
    entrarEquipe,
    tentarBiometria,
    social,
    esqueciMeuAcesso: () => router.push('/recuperar-senha'),
    esqueciSenhaEquipe,
  };
}
