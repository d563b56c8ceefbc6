/*
 * Lets a staff member sign a protocol with one of four decisions and an optional note. The
 * component holds the two inputs and passes them to useEnvioAvancado, which is given the request,
 * the failure title, the success notice and the way to close. The parent mounts this dialog only
 * while it is open, so each opening starts without a decision.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Opt, Textarea } from '@/components';
import Signature from 'lucide-react-native/icons/signature';
import { useEnvioAvancado } from '@/hooks/useEnvioAvancado';
import { mostrarAviso } from '@/lib/dialog';
import { assinarProtocolo } from '@/services/admin';
import { semantic, spacing, typography } from '@/theme';

import { ModalWrap } from './ModalWrap';

/** The decisions a member may sign with, in the order offered; `codigo` goes as `decisao`. */
export const DECISOES_ASSINATURA: readonly { codigo: string; label: string; descricao: string }[] = [
  { codigo: 'APROVADO', label: 'Aprovar', descricao: 'Aprova a decisão do seu setor' },
  { codigo: 'DEFERIDO', label: 'Deferir', descricao: 'Defere a solicitação (comitê/coord)' },
  { codigo: 'ENCAMINHADO', label: 'Encaminhar', descricao: 'Passa para o próximo setor da cadeia' },
  { codigo: 'CONCLUIDO', label: 'Concluir', descricao: 'Marca como concluído (última etapa)' },
];

/**
 * What a press on the sign button hands to the sending hook; decisao may be null here, and the
 * send function has to deal with that.
 */
interface Assinatura {
  decisao: string | null;
  observacao: string;
}

/** Signs the protocol with a decision; the server makes the validation code and the hash, and keeps the order of sectors. */
export function AssinarModal({ numero, onClose }: { numero: string; onClose: () => void }) {
  // Nothing is preselected, so a formal signature always follows from an explicit choice.
  const [decisao, setDecisao] = useState<string | null>(null);
  const [observacao, setObservacao] = useState('');
  const envio = useEnvioAvancado<Assinatura>({
    enviar: ({ decisao: codigo, observacao: texto }) => {
      // The button is disabled until a decision is chosen, so this is a second guard, which also
      // narrows the type to a string. It rejects instead of throwing, so the caller gets a promise
      // either way.
      if (!codigo) return Promise.reject(new Error('Selecione a decisão.'));
      // A note of spaces trims to an empty string and goes as undefined, the same as no note.
      return assinarProtocolo(numero, codigo, texto.trim() || undefined);
    },
    tituloDaFalha: 'Falha ao assinar',
    // The notice is not awaited; void marks that as deliberate.
    aoConcluir: () =>
      void mostrarAviso(
        'Assinatura registrada',
        'Um código de validação e um hash SHA-256 foram gerados. A assinatura aparece na timeline e no recibo público.',
      ),
    fechar: onClose,
  });
  // The state holds the code, and the entry found here supplies the wording: DEFERIDO makes the
  // button read 'Assinar como "Deferir"'. Without a match it is undefined, which disables the
  // button.
  const escolhida = DECISOES_ASSINATURA.find((d) => d.codigo === decisao);

  return (
    <ModalWrap title="Assinar protocolo" onClose={onClose}>
      <Text style={styles.dica}>
        A assinatura vira registro formal com código de validação e hash SHA-256. A cadeia de assinaturas pode exigir ordem
        específica de setores — o servidor recusa fora de ordem.
      </Text>
      <View style={styles.lista}>
        {DECISOES_ASSINATURA.map((d) => (
          <Opt key={d.codigo} label={d.label} desc={d.descricao} selected={d.codigo === decisao} onPress={() => setDecisao(d.codigo)} />
        ))}
      </View>
      <Textarea label="Observação (opcional)" numberOfLines={3} value={observacao} onChangeText={setObservacao} />
      <Button
        fullWidth
        leftIcon={<Signature size={18} color={semantic.text.inverse} />}
        disabled={!escolhida}
        loading={envio.enviando}
        onPress={() => envio.enviar({ decisao, observacao })}
      >
        {escolhida ? `Assinar como "${escolhida.label}"` : 'Assinar'}
      </Button>
    </ModalWrap>
  );
}

/**
 * React Native takes lineHeight as an absolute size, so the theme's ratio is multiplied by the
 * font size.
 */
const styles = StyleSheet.create({
  dica: { fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal, color: semantic.text.secondary },
  lista: { gap: spacing[2] },
});
