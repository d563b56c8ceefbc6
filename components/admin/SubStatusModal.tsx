import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, FalhaAoCarregar, Opt } from '@/components';
import { useEnvioAvancado } from '@/hooks/useEnvioAvancado';
import { useSubStatusDoProtocolo } from '@/hooks/useSubStatusDoProtocolo';
import { mostrarAviso } from '@/lib/dialog';
import { definirSubStatus } from '@/services/admin';
import { semantic, spacing, typography } from '@/theme';

import { ModalWrap } from './ModalWrap';

/** Sets or clears the protocol's internal sub-status; opens on the current one. */
export function SubStatusModal({ numero, onClose }: { numero: string; onClose: () => void }) {
  const opcoes = useSubStatusDoProtocolo(numero);
  // Undefined until something is chosen in this opening; null is "Sem sub-status".
  const [escolhido, setEscolhido] = useState<string | null | undefined>(undefined);
  const [preselecionado, setPreselecionado] = useState(false);
  // A cached answer that is being fetched again after a change is not the current one yet.
  const chegou = opcoes.data !== undefined && !(opcoes.isStale && opcoes.isFetching);
  const atual = chegou ? opcoes.data?.atual : undefined;
  // Saving before the current value is known would clear one the member never saw.
  const pronto = chegou && !opcoes.isError;

  // Once per opening, when the options first arrive and nothing has been chosen yet.
  if (!preselecionado && chegou) {
    setPreselecionado(true);
    if (atual && escolhido === undefined) setEscolhido(atual);
  }

  // The refresh after a success covers the sub-statuses, so the next opening starts from the saved value.
  const envio = useEnvioAvancado<string | null>({
    enviar: (codigo) => definirSubStatus(numero, codigo),
    tituloDaFalha: 'Falha',
    aoConcluir: () => void mostrarAviso('Sub-status definido'),
    fechar: onClose,
  });

  const lista = chegou && Array.isArray(opcoes.data?.opcoes) ? opcoes.data.opcoes : [];
  // Nothing looks chosen until the member chooses or the current value has arrived.
  const codigo = escolhido !== undefined ? escolhido : pronto ? null : undefined;

  return (
    <ModalWrap title="Definir sub-status" onClose={onClose}>
      <Text style={styles.dica}>
        Sub-status ajuda a comunicar internamente detalhes que não mudam o status principal (ex.: &quot;Aguarda análise de ementas&quot;).
      </Text>
      {opcoes.isError ? (
        <FalhaAoCarregar
          tone="danger"
          titulo="Não foi possível carregar os sub-status"
          erro={opcoes.error}
          tentando={opcoes.isFetching}
          onRetry={() => void opcoes.refetch()}
        />
      ) : null}
      <View style={styles.lista}>
        <Opt label="Sem sub-status" selected={codigo === null} onPress={() => setEscolhido(null)} />
        {lista.map((o) => (
          <Opt key={o.codigo} label={o.label} selected={codigo === o.codigo} onPress={() => setEscolhido(o.codigo)} />
        ))}
      </View>
      <Button
        fullWidth
        disabled={!pronto || codigo === undefined}
        loading={envio.enviando}
        onPress={() => {
          if (codigo !== undefined) envio.enviar(codigo);
        }}
      >
        Salvar sub-status
      </Button>
    </ModalWrap>
  );
}

const styles = StyleSheet.create({
  dica: { fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal, color: semantic.text.secondary },
  lista: { gap: spacing[2] },
});
