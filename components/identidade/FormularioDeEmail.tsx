import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, Button, Card, CardDescription, CardTitle, Heading, Input, Screen } from '@/components';
import { useEnvioDeIdentidade } from '@/hooks/useEnvioDeIdentidade';
import { useQuartoFator } from '@/hooks/useQuartoFator';
import { dataCompleta, maskAno } from '@/lib/mascaras';
import { spacing } from '@/theme';

import { CampoData } from './CampoData';
import { CredencialBox } from './CredencialBox';
import { SeletorDeFator } from './SeletorDeFator';
import type { VarianteDeEmail } from './variantesDeEmail';

/**
 * Creating the institutional e-mail or resetting its password. The password shown lives in this
 * screen's state only: "Voltar" and leaving the screen drop it.
 */
export function FormularioDeEmail({ variante: v }: { variante: VarianteDeEmail }) {
  const [ra, setRa] = useState('');
  const [nascimento, setNascimento] = useState('');
  const [ano, setAno] = useState('');
  const fator = useQuartoFator();
  const envio = useEnvioDeIdentidade(v.enviar, v.reserva);

  const pronto = ra.trim().length >= 3 && dataCompleta(nascimento) && ano.length === 4 && fator.valido;

  if (envio.resultado) {
    const r = envio.resultado;
    return (
      <Screen>
        <Heading title={v.tituloDoResultado} />
        <Card>
          <View style={styles.conteudo}>
            <v.Icone size={32} color={v.corDoIcone} />
            <View>
              <CardTitle>{r.nome}</CardTitle>
              <CardDescription>{r.mensagem}</CardDescription>
            </View>
            <CredencialBox label="E-mail" value={r.email} tom={v.tom} />
            <CredencialBox label={v.rotuloDaSenha} value={r.senha} tom={v.tom} />
            <Alert tone="warning" title="Importante">
              {v.importante}
            </Alert>
          </View>
        </Card>
        <Button variant="outline" fullWidth onPress={envio.limparResultado}>
          Voltar
        </Button>
      </Screen>
    );
  }

  return (
    <Screen>
      <Heading title={v.titulo} subtitle={v.subtitulo} />
      {envio.erro ? <Alert tone="danger">{envio.erro}</Alert> : null}
      <Input label="RA" required value={ra} onChangeText={setRa} keyboardType="numeric" placeholder={v.placeholderDoRA} />
      <CampoData valor={nascimento} onChange={setNascimento} />
      <Input
        label="Ano de ingresso"
        required
        value={ano}
        onChangeText={(t) => setAno(maskAno(t))}
        keyboardType="numeric"
        placeholder="Ex.: 2023"
      />
      <SeletorDeFator fator={fator} />
      <Button
        size="lg"
        fullWidth
        loading={envio.enviando}
        disabled={!pronto}
        onPress={() =>
          void envio.enviar({ ra: ra.trim(), data_nascimento: nascimento, ano_ingresso: ano, ...fator.campo() })
        }
      >
        {v.botao}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  conteudo: { gap: spacing[3] },
});
