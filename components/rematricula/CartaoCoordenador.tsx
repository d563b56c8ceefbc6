/*
 * Shows who coordinates the course and lets the student write or call. The link helpers are used
 * twice: first to decide whether a button appears, then, on a tap, to open the mail app or the
 * dialler. When opening fails, a notice gives the contact in plain text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, CardTitle } from '@/components';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import { mostrarAviso } from '@/lib/dialog';
import { abrirEmail, enderecoDeEmail, enderecoDeTelefone, ligarPara } from '@/lib/links';
import type { CoordenadorDoCurso } from '@/services/rematricula';
import { semantic, spacing, typography } from '@/theme';

/** The course coordinator, with the mail and the dialler a tap away. */
export function CartaoCoordenador({ coordenador }: { coordenador: CoordenadorDoCurso }) {
  const { nome_coordenador: nome, email_coordenador: email, telefone_coordenador: telefone } = coordenador;
  // An address or number the app cannot turn into a link offers no button that would do nothing.
  const temEmail = enderecoDeEmail(email) !== null;
  const temTelefone = enderecoDeTelefone(telefone) !== null;

  // A falsy result from abrirEmail counts as failure. The notice then spells out the address, so
  // the student can still write by hand.
  async function escrever() {
    if (!(await abrirEmail(email))) await mostrarAviso('Não foi possível abrir o e-mail', `Escreva para ${email}.`);
  }

  // Works like escrever: when the dialler does not open, the number is shown so that it can be
  // dialled by hand.
  async function ligar() {
    if (!(await ligarPara(telefone))) await mostrarAviso('Não foi possível ligar', `Ligue para ${telefone}.`);
  }

  // The two buttons depend on separate checks, so the card may show both, one or none; the name
  // stays in any case. The handlers show their own notices, so their promises are not awaited
  // here.
  return (
    <Card>
      <View style={styles.coluna}>
        <CardTitle>Coordenador do curso</CardTitle>
        <Text style={styles.nome}>{nome}</Text>
        <View style={styles.botoes}>
          {temEmail ? (
            <Button variant="outline" size="sm" leftIcon={<Mail size={16} color={semantic.text.primary} />} onPress={() => void escrever()}>
              Enviar e-mail
            </Button>
          ) : null}
          {temTelefone ? (
            <Button variant="outline" size="sm" leftIcon={<Phone size={16} color={semantic.text.primary} />} onPress={() => void ligar()}>
              Ligar
            </Button>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  nome: { fontSize: typography.size.base, color: semantic.text.secondary },
  botoes: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
});
