import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { AnexosPendentes, type Anexo } from '@/lib/anexo';
import { nomeArquivoDaUri } from '@/lib/nomeDoArquivo';
import { STALE } from '@/lib/queryClient';
import { mensagemOu } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import {
  adicionarComentarioComFoto,
  CHAMADOS_KEYS,
  criarChamado,
  identificarParaChamados,
  listarCategorias,
  type IdChamado,
  type PrioridadeChamado,
} from '@/services/chamados';

import { useTarefaUnica } from './useTarefaUnica';

export type OrigemDaFoto = 'camera' | 'galeria';

/** The line that tells the desk a photo follows the description. */
export const MARCA_DO_ANEXO = '[Anexo enviado pelo app]';
/** The text of the reply that carries the photo. */
export const TEXTO_DA_FOTO = 'Foto enviada pelo app.';

const RECUSA: Record<OrigemDaFoto, string> = {
  camera: 'Sem permissão para usar a câmera. Habilite nas configurações do dispositivo.',
  galeria: 'Sem permissão para acessar suas fotos. Habilite nas configurações.',
};

/**
 * The identity step that opening the form starts, and again when the student's CPF or RA change;
 * its failure shows nothing. The category load and a creation wait for it, so that their requests
 * carry the token it stores rather than none on a first visit.
 */
function useIdentificacaoDoFormulario() {
  const { identity, loading } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  const passo = useRef<Promise<void>>(Promise.resolve());
  const aluno = cpf !== '' && ra !== '' ? `${cpf}|${ra}` : null;
  // The student whose step has settled, for whom the category load may go.
  const [identificado, setIdentificado] = useState<string | null>(null);

  useEffect(() => {
    if (loading || aluno === null) return;
    let atual = true;
    passo.current = identificarParaChamados(cpf, ra).then(
      () => undefined,
      () => undefined,
    );
    void passo.current.then(() => {
      if (atual) setIdentificado(aluno);
    });
    return () => {
      atual = false;
    };
  }, [cpf, ra, aluno, loading]);

  const pronta = !loading && (aluno === null || identificado === aluno);
  return { pronta, aguardar: () => passo.current };
}

function fotoDoResultado(resultado: ImagePicker.ImagePickerResult): Anexo | null {
  const foto = resultado.canceled ? undefined : resultado.assets?.[0];
  if (!foto?.uri) return null;
  const name = foto.fileName || nomeArquivoDaUri(foto.uri, 'foto.jpg', { extensaoPadrao: '.jpg' });
  return { uri: foto.uri, name, mimeType: foto.mimeType || 'image/jpeg', ...(foto.file ? { file: foto.file } : {}) };
}

async function escolherImagem(origem: OrigemDaFoto): Promise<Anexo | null | 'recusada'> {
  const permissao =
    origem === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permissao.granted) return 'recusada';
  const opcoes: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.7, allowsEditing: false };
  return fotoDoResultado(
    await (origem === 'camera' ? ImagePicker.launchCameraAsync(opcoes) : ImagePicker.launchImageLibraryAsync(opcoes)),
  );
}

async function enviarFoto(id: IdChamado, foto: Anexo): Promise<void> {
  try {
    await adicionarComentarioComFoto(id, TEXTO_DA_FOTO, foto);
  } catch (e) {
    throw new AnexosPendentes(
      `O chamado foi aberto, mas a foto ${foto.name} não foi enviada: ${mensagemOu(e, 'tente novamente.')}`,
      [foto],
    );
  }
}

/** The categories of the form, kept an hour. */
export function useCategoriasDeChamado(habilitada: boolean) {
  return useQuery({ queryKey: CHAMADOS_KEYS.categorias, queryFn: listarCategorias, staleTime: STALE.HOUR, enabled: habilitada });
}

/**
 * The new-ticket form: its fields, the photo, and the sending. A second press while one runs is
 * ignored. Once the ticket exists it is never created again: when its photo fails, a new press
 * sends the photo alone to that ticket.
 */
export function useNovoChamado(categoriaDoAssunto: string | undefined) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const identificacao = useIdentificacaoDoFormulario();
  const categorias = useCategoriasDeChamado(identificacao.pronta);
  const tarefa = useTarefaUnica();

  const [titulo, setTitulo] = useState('');
  const [descricao, setDescricao] = useState('');
  // The category the student chose; without one, the subject's own is selected.
  const [escolhida, setEscolhida] = useState<IdChamado | null>(null);
  const [prioridade, setPrioridade] = useState<PrioridadeChamado>('P3');
  const [todas, setTodas] = useState(false);
  const [foto, setFoto] = useState<Anexo | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  // The ticket already opened whose photo did not go.
  const [criado, setCriado] = useState<IdChamado | null>(null);

  const doAssunto = categoriaDoAssunto ? categorias.data?.find((c) => c.name === categoriaDoAssunto) : undefined;
  const categoriaId = escolhida ?? doAssunto?.id ?? null;

  function alternarCategoria(id: IdChamado) {
    setEscolhida(id === categoriaId ? null : id);
  }

  async function escolherFoto(origem: OrigemDaFoto) {
    setErro(null);
    try {
      const escolhida = await escolherImagem(origem);
      if (escolhida === 'recusada') setErro(RECUSA[origem]);
      else if (escolhida) setFoto(escolhida);
    } catch {
      // A failure of the picker itself leaves the form as it was.
    }
  }

  function irParaOChamado(id: IdChamado) {
    router.replace({ pathname: '/chamados/[id]', params: { id: String(id) } });
  }

  const enviar = () =>
    tarefa.executar(async () => {
      setErro(null);
      let id = criado;
      if (id === null) {
        const title = titulo.trim();
        const description = descricao.trim();
        if (title.length < 3) return setErro('Título precisa ter ao menos 3 caracteres.');
        if (description.length < 10) return setErro('Descreva o problema com pelo menos 10 caracteres.');
        try {
          await identificacao.aguardar();
          const novo = await criarChamado({
            title,
            description: foto ? `${description}\n\n${MARCA_DO_ANEXO}` : description,
            categoryId: categoriaId,
            priority: prioridade,
          });
          id = novo.id;
        } catch (e) {
          return setErro(mensagemOu(e, 'Falha ao criar chamado.'));
        }
        setCriado(id);
        void queryClient.invalidateQueries({ queryKey: CHAMADOS_KEYS.todos });
      }
      if (foto) {
        try {
          await enviarFoto(id, foto);
        } catch (e) {
          return setErro(mensagemOu(e, 'A foto não foi enviada.'));
        }
        void queryClient.invalidateQueries({ queryKey: CHAMADOS_KEYS.todos });
      }
      irParaOChamado(id);
    });

  return {
    categorias,
    titulo,
    setTitulo,
    descricao,
    setDescricao,
    categoriaId,
    alternarCategoria,
    prioridade,
    setPrioridade,
    todas,
    verTodas: () => setTodas(true),
    foto,
    escolherFoto,
    removerFoto: () => setFoto(null),
    erro,
    /** The ticket exists and only its photo is missing. */
    fotoPendente: criado !== null && foto !== null,
    irSemAFoto: () => criado !== null && irParaOChamado(criado),
    enviar,
    enviando: tarefa.ocupado,
  };
}
