/*
 * A dialog that picks an active colleague and hands the protocol over. The team is loaded once
 * through `useUsuariosDaEquipe` and filtered locally by `candidatos` on each render, so typing
 * sends no request. The chosen account and the reason go to `useEnvioAvancado`, which is given the
 * request, the failure title, the success notice and the way to close.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Alert, Button, FalhaAoCarregar, Input, Opt, Textarea } from '@/components';
import Send from 'lucide-react-native/icons/send';
import { useEnvioAvancado } from '@/hooks/useEnvioAvancado';
import { useUsuariosDaEquipe } from '@/hooks/useUsuariosDaEquipe';
import { mostrarAviso } from '@/lib/dialog';
import { reatribuirProtocolo, type UsuarioStaff } from '@/services/admin';
import { palette, semantic, typography } from '@/theme';

import { ModalWrap } from './ModalWrap';

const SEM_BUSCA = 8;
const COM_BUSCA = 12;

/**
 * The accounts offered: active ones only, in the service's order; the first 8 without a term, else
 * the first 12 whose name or e-mail holds the term, in any letter case.
 */
export function candidatos(lista: readonly UsuarioStaff[] | undefined, busca: string): UsuarioStaff[] {
  // Filtering comes before the cut, so inactive accounts do not use up places. The strict test
  // also drops accounts whose `ativo` is missing or null.
  const ativos = (lista ?? []).filter((u) => u.ativo === true);
  // Typing " FER " searches for "fer" and finds "Fernanda"; a term of spaces alone counts as no
  // term and gives the first 8.
  const termo = busca.trim().toLowerCase();
  if (termo === '') return ativos.slice(0, SEM_BUSCA);
  // Takes `unknown` and checks the type, so an account with no name or e-mail simply does not
  // match instead of throwing.
  const contem = (valor: unknown) => typeof valor === 'string' && valor.toLowerCase().includes(termo);
  return ativos.filter((u) => contem(u.nome) || contem(u.email)).slice(0, COM_BUSCA);
}

/**
 * "  Ana Maria " gives "Ana"; a missing or blank name gives an empty string, and the button then
 * keeps its plain label.
 */
function primeiroNome(nome: string | undefined): string {
  return (nome ?? '').trim().split(/\s+/)[0] ?? '';
}

/**
 * What one submission carries. `usuario` may be null here because it mirrors the selection state,
 * and is checked when sending.
 */
interface Reatribuicao {
  usuario: UsuarioStaff | null;
  motivo: string;
}

/** Hands the protocol to a colleague, with an optional reason. */
export function ReatribuirModal({ numero, onClose }: { numero: string; onClose: () => void }) {
  const [busca, setBusca] = useState('');
  const [escolhido, setEscolhido] = useState<UsuarioStaff | null>(null);
  const [motivo, setMotivo] = useState('');
  const usuarios = useUsuariosDaEquipe();
  // The values travel as an argument, so the success notice names the person actually submitted,
  // whatever the form holds by then.
  const envio = useEnvioAvancado<Reatribuicao>({
    enviar: ({ usuario, motivo: texto }) => {
      // The button is disabled without a choice; this check also narrows the type before
      // `usuario.id` is read, and reports a missing choice as a rejected send.
      if (!usuario) return Promise.reject(new Error('Selecione o novo responsável.'));
      // A reason left blank or made of spaces becomes `undefined`, so it is passed as absent and
      // not as an empty text.
      return reatribuirProtocolo(numero, usuario.id, texto.trim() || undefined);
    },
    tituloDaFalha: 'Falha ao reatribuir',
    aoConcluir: ({ usuario }) => void mostrarAviso('Reatribuído', `Protocolo passa para ${usuario?.nome || 'outro responsável'}.`),
    fechar: onClose,
  });

  const lista = candidatos(usuarios.data, busca);
  const nome = primeiroNome(escolhido?.nome);

  // An error is tested before the pending state and takes the list's place, with a retry. The
  // "nobody found" hint needs some search text, so an empty team without a term shows no message.
  return (
    <ModalWrap title="Reatribuir protocolo" onClose={onClose}>
      <Input
        label="Buscar por nome ou e-mail"
        autoCapitalize="none"
        placeholder="ex.: Fernanda, secretaria@…"
        value={busca}
        onChangeText={(texto) => {
          setBusca(texto);
          // A new term can filter the chosen person out of view, so the choice is dropped with
          // every edit; otherwise the protocol could go to someone no longer shown.
          setEscolhido(null);
        }}
      />
      {usuarios.isError ? (
        <FalhaAoCarregar
          tone="danger"
          titulo="Não foi possível carregar a equipe"
          erro={usuarios.error}
          tentando={usuarios.isFetching}
          onRetry={() => void usuarios.refetch()}
        />
      ) : usuarios.isPending ? (
        <ActivityIndicator color={palette.brand.primary} />
      ) : (
        <View style={styles.lista}>
          {lista.map((u) => (
            <Opt
              key={u.id}
              label={u.nome}
              desc={`${u.email} · ${u.role}`}
              selected={escolhido?.id === u.id}
              onPress={() => setEscolhido(u)}
            />
          ))}
          {lista.length === 0 && busca !== '' ? <Text style={styles.dica}>Nenhum usuário ativo encontrado.</Text> : null}
        </View>
      )}
      <Textarea label="Motivo (opcional)" numberOfLines={3} value={motivo} onChangeText={setMotivo} />
      <Alert>A pessoa vai receber notificação e o protocolo passa a aparecer na inbox dela.</Alert>
      <Button
        fullWidth
        leftIcon={<Send size={18} color={semantic.text.inverse} />}
        disabled={!escolhido}
        loading={envio.enviando}
        onPress={() => envio.enviar({ usuario: escolhido, motivo })}
      >
        {escolhido && nome ? `Reatribuir para ${nome}` : 'Reatribuir'}
      </Button>
    </ModalWrap>
  );
}

const styles = StyleSheet.create({
  lista: { gap: 8 },
  dica: { fontSize: typography.size.sm, color: semantic.text.muted },
});
