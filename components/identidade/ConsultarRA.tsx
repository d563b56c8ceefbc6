/*
 * Collects a CPF, birth date, course and fourth factor, sends them to the lookup service and shows
 * the RA that comes back. The typed values live in this component, while the submit hook holds the
 * error, the sending flag and the result. That result decides which of two screens is drawn:
 * without one the form, with one the answer. Asking for another lookup drops the result and
 * empties the fields.
 */
import IdCard from 'lucide-react-native/icons/id-card';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components';
import { useEnvioDeIdentidade } from '@/hooks/useEnvioDeIdentidade';
import { useQuartoFator } from '@/hooks/useQuartoFator';
import { dataCompleta, maskCPF } from '@/lib/mascaras';
import { somenteDigitos } from '@/lib/text';
import { consultarRA, type RAEncontrado } from '@/services/identidade';
import { comAlfa } from '@/lib/coresPorCodigo';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { BotaoCopiar } from './BotaoCopiar';
import { CampoData } from './CampoData';
import { FormularioComFator, ResultadoDeIdentidade } from './TelasDeIdentidade';

/** The RA lookup by CPF, birth date, course and a fourth factor. */
export function ConsultarRA() {
  // Holds the masked text, punctuation included; the readiness check strips it to digits only for
  // counting.
  const [cpf, setCpf] = useState('');
  const [nascimento, setNascimento] = useState('');
  const [curso, setCurso] = useState('');
  // Holds the chosen factor and its text; the selector inside the form edits this same object.
  const fator = useQuartoFator();
  // The second argument is the failure text specific to this lookup.
  const envio = useEnvioDeIdentidade(consultarRA, 'Não foi possível consultar.');

  // The button stays disabled until all four parts pass. A CPF shown as "000.000.000-00" has 14
  // characters but counts as 11 digits, and a course typed as " TI " trims to 2 characters and is
  // refused.
  const pronto =
    somenteDigitos(cpf).length === 11 && dataCompleta(nascimento) && curso.trim().length >= 3 && fator.valido;

  // Every hook is called above this branch, so React sees the same hook order whether the form or
  // the answer is drawn. Moving one below it would break that order when a result arrives.
  if (envio.resultado) {
    return (
      <Resultado
        encontrado={envio.resultado}
        onOutro={() => {
          // Dropping the result alone would bring back the form with the previous person's data,
          // because this component stays mounted and its state survives. The fields and the factor
          // are therefore cleared in the same press.
          envio.limparResultado();
          setCpf('');
          setNascimento('');
          setCurso('');
          fator.esvaziar();
        }}
      />
    );
  }

  // The CPF is sent as masked on screen and the course without outer spaces, matching what the
  // readiness check measured. `fator.campo()` is spread last and adds the fourth factor to the
  // request.
  return (
    <FormularioComFator
      titulo="Consultar meu RA"
      subtitulo="Informe seus dados pessoais. A consulta usa o TOTVS RM com validação dupla."
      erro={envio.erro}
      fator={fator}
      botao="Consultar RA"
      pronto={pronto}
      enviando={envio.enviando}
      onEnviar={() => void envio.enviar({ cpf, data_nascimento: nascimento, curso: curso.trim(), ...fator.campo() })}
    >
      <Input
        label="CPF"
        required
        value={cpf}
        onChangeText={(t) => setCpf(maskCPF(t))}
        keyboardType="numeric"
        placeholder="000.000.000-00"
      />
      <CampoData valor={nascimento} onChange={setNascimento} />
      <Input
        label="Curso"
        required
        value={curso}
        onChangeText={setCurso}
        autoCapitalize="words"
        placeholder="Ex.: Direito, Enfermagem"
        hint="Pode digitar com ou sem acento."
      />
    </FormularioComFator>
  );
}

/**
 * The RA may be something other than a string, so the copy button gets it through `String`, with
 * null or undefined turned into an empty text instead of the word "null".
 */
function Resultado({ encontrado, onOutro }: { encontrado: RAEncontrado; onOutro: () => void }) {
  // A missing, non-text or blank address ends up as '', which selects the hint about creating an
  // e-mail instead of an empty address line.
  const email = typeof encontrado.email_institucional === 'string' ? encontrado.email_institucional.trim() : '';
  return (
    <ResultadoDeIdentidade
      titulo="RA encontrado"
      icone={<IdCard size={32} color={semantic.feedback.success} />}
      nome={encontrado.nome}
      descricao={encontrado.curso}
      botao="Consultar outro"
      onVoltar={onOutro}
    >
      <View style={styles.caixaRA}>
        <Text style={styles.rotuloRA}>SEU RA</Text>
        <View style={styles.linhaRA}>
          <Text style={styles.ra} selectable>
            {encontrado.ra}
          </Text>
          <BotaoCopiar rotulo="Copiar RA" valor={String(encontrado.ra ?? '')} cor={palette.brand.primary} />
        </View>
      </View>
      {email !== '' ? (
        <Text style={styles.email}>
          E-mail institucional: <Text style={styles.endereco}>{email}</Text>
        </Text>
      ) : (
        <Text style={styles.email}>Você ainda não tem e-mail institucional. Use “Criar e-mail”.</Text>
      )}
    </ResultadoDeIdentidade>
  );
}

const styles = StyleSheet.create({
  caixaRA: {
    backgroundColor: comAlfa(palette.brand.primary, 0x14),
    borderRadius: radius.lg,
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
    gap: spacing[1],
  },
  rotuloRA: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: palette.brand.primary,
    letterSpacing: 0.5,
  },
  linhaRA: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  ra: {
    flex: 1,
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.bold,
    color: palette.brand.primary,
  },
  email: { fontSize: typography.size.sm, color: semantic.text.secondary },
  endereco: { fontWeight: typography.weight.semibold, color: semantic.text.primary },
});
