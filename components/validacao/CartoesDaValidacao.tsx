/*
 * Turns the answer to a typed document code into cards. CartoesDaValidacao splits on valido and
 * hands the narrowed answer to one of two private components, so each reads only the fields of its
 * own variant. Both pass loosely filled fields through texto before drawing them, and dates
 * through formatarData.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, Field } from '@/components';
import Building2 from 'lucide-react-native/icons/building-2';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import Hash from 'lucide-react-native/icons/hash';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShieldX from 'lucide-react-native/icons/shield-x';
import type { ValidacaoDocumento } from '@/services/documentos';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { formatarData } from './formatarData';

/**
 * Extract picks the member of the union by its valido value, so these types follow any change made
 * to ValidacaoDocumento.
 */
type Valida = Extract<ValidacaoDocumento, { valido: true }>;
type Recusada = Extract<ValidacaoDocumento, { valido: false }>;

/**
 * Null and undefined become '', and other values are converted, so 0 stays visible as '0' and a
 * numeric RA is still shown. The loose == null covers both empty values in one test.
 */
function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : valor == null ? '' : String(valor);
}

/** The answer of the typed-code screen: three cards for an authentic document, one for a refused one. */
export function CartoesDaValidacao({ resultado }: { resultado: ValidacaoDocumento }) {
  // Only an exact true leads to the authentic cards; any other value that arrives at run time is
  // treated as a refusal.
  return resultado.valido === true ? <Autentico r={resultado} /> : <NaoValidado r={resultado} />;
}

/**
 * Draws the verdict, the document's details and the issuing institution, in that order. The
 * details are not checked again here: the verdict rests on valido alone.
 */
function Autentico({ r }: { r: Valida }) {
  // A valid answer may still leave fields out; they show empty rather than break the screen.
  const d = r.documento ?? {};
  // Guarded separately from the document, since either object may be absent while the other is
  // filled in.
  const inst = r.instituicao ?? {};
  // The remaining days come from the answer and are not computed from valido_ate: with
  // dias_restantes 12 the line ends in 'faltam 12 dia(s)'. The hash is limited to two lines, so a
  // long one does not stretch the card.
  return (
    <>
      <Card style={styles.sucesso}>
        <View style={styles.linhaIcone}>
          <ShieldCheck size={28} color={semantic.feedback.success} />
          <View style={styles.coluna}>
            <Text style={[styles.titulo, { color: palette.success[700] }]}>Documento autêntico</Text>
            <Text style={[styles.texto, { color: palette.success[700] }]}>Emitido pela Rovivo e válido nesta data.</Text>
          </View>
        </View>
      </Card>
      <Card>
        <Text style={styles.titulo}>{texto(d.tipo)}</Text>
        <Field label="Aluno" value={texto(d.nome_aluno)} />
        <Field label="RA" value={texto(d.ra)} />
        <Field label="Curso" value={texto(d.curso)} />
        <Field label="Emitido em" value={formatarData(d.emitido_em)} />
        <Field
          label="Válido até"
          value={`${formatarData(d.valido_ate)} · faltam ${texto(d.dias_restantes)} dia(s)`}
        />
        <View style={styles.hash}>
          <Hash size={14} color={semantic.text.muted} />
          <Text style={styles.hashTexto} numberOfLines={2}>
            {texto(d.hash)}
          </Text>
        </View>
      </Card>
      <Card>
        <View style={styles.linhaIcone}>
          <Building2 size={24} color={palette.brand.primary} />
          <View style={styles.coluna}>
            <Text style={styles.titulo}>{texto(inst.nome)}</Text>
            <Text style={styles.texto}>{`${texto(inst.sigla)} · CNPJ ${texto(inst.cnpj)}`}</Text>
          </View>
        </View>
      </Card>
    </>
  );
}

/**
 * Shows the reason for the refusal and, when the answer identifies a student, what is known about
 * the document.
 */
function NaoValidado({ r }: { r: Recusada }) {
  // Converting first makes null, undefined and '' all falsy, so one truth test is enough for each
  // optional row below.
  const aluno = texto(r.nome_aluno);
  const emitido = texto(r.emitido_em);
  const validoAte = texto(r.valido_ate);
  // The student's name governs the dates too: an answer with emitido_em but no nome_aluno shows
  // the error alone. With a name, each date appears only if it was sent, and valido_ate is worded
  // as an expiry.
  return (
    <Card style={styles.perigo}>
      <View style={styles.linhaIcone}>
        <ShieldX size={28} color={semantic.feedback.danger} />
        <View style={styles.coluna}>
          <Text style={[styles.titulo, { color: palette.danger[700] }]}>Documento não validado</Text>
          <Text style={[styles.texto, { color: palette.danger[700] }]}>{texto(r.error)}</Text>
        </View>
      </View>
      {aluno ? <Field label="Aluno" value={aluno} /> : null}
      {aluno && emitido ? <Field label="Emitido em" value={formatarData(emitido)} /> : null}
      {aluno && validoAte ? (
        <View style={styles.expirou}>
          <CalendarClock size={14} color={palette.danger[700]} />
          <Text style={styles.expirouTexto}>{`Expirou em ${formatarData(validoAte)}`}</Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * coluna takes the width the icon leaves in its row, so that long messages wrap beside the icon
 * instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  sucesso: { backgroundColor: semantic.feedback.successBg, borderColor: palette.success[100] },
  perigo: { backgroundColor: semantic.feedback.dangerBg, borderColor: palette.danger[100] },
  linhaIcone: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  coluna: { flex: 1, gap: 2 },
  titulo: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.semibold,
    color: semantic.text.primary,
    marginBottom: spacing[1],
  },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary },
  hash: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    marginTop: spacing[3],
    padding: spacing[2],
    borderRadius: radius.md,
    backgroundColor: semantic.background.surfaceMuted,
  },
  hashTexto: { flex: 1, fontSize: typography.size.xs, color: semantic.text.muted },
  expirou: { flexDirection: 'row', alignItems: 'center', gap: spacing[1], marginTop: spacing[2] },
  expirouTexto: { fontSize: typography.size.xs, color: palette.danger[700] },
});
