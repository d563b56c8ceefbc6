/*
 * Runs the form and the answer screen for both e-mail operations, with the texts, icon, colours
 * and request function taken from the variant it receives. The student fills in RA, birth date,
 * entry year and a fourth factor, and the submit hook calls the variant's function. Once a result
 * exists, the credentials replace the form until that result is cleared.
 */
import { useState } from 'react';

import { Alert, Input } from '@/components';
import { useEnvioDeIdentidade } from '@/hooks/useEnvioDeIdentidade';
import { useQuartoFator } from '@/hooks/useQuartoFator';
import { dataCompleta, maskAno } from '@/lib/mascaras';

import { CampoData } from './CampoData';
import { CredencialBox } from './CredencialBox';
import { FormularioComFator, ResultadoDeIdentidade } from './TelasDeIdentidade';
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
  // The variant's `enviar` already turns each service answer into one shape whose fields are all
  // strings, so the result can be drawn below without checks.
  const envio = useEnvioDeIdentidade(v.enviar, v.reserva);

  // An RA needs 3 characters after trimming, and the year exactly 4: "202" keeps the button
  // disabled, "2023" lets it through.
  const pronto = ra.trim().length >= 3 && dataCompleta(nascimento) && ano.length === 4 && fator.valido;

  if (envio.resultado) {
    const r = envio.resultado;
    return (
      <ResultadoDeIdentidade
        titulo={v.tituloDoResultado}
        icone={<v.Icone size={32} color={v.corDoIcone} />}
        nome={r.nome}
        descricao={r.mensagem}
        botao="Voltar"
        onVoltar={envio.limparResultado}
      >
        <CredencialBox label="E-mail" value={r.email} tom={v.tom} />
        <CredencialBox label={v.rotuloDaSenha} value={r.senha} tom={v.tom} />
        <Alert tone="warning" title="Importante">
          {v.importante}
        </Alert>
      </ResultadoDeIdentidade>
    );
  }

  // The RA is trimmed again on sending, because the readiness check measured a trimmed copy and
  // left the state as typed.
  return (
    <FormularioComFator
      titulo={v.titulo}
      subtitulo={v.subtitulo}
      erro={envio.erro}
      fator={fator}
      botao={v.botao}
      pronto={pronto}
      enviando={envio.enviando}
      onEnviar={() => void envio.enviar({ ra: ra.trim(), data_nascimento: nascimento, ano_ingresso: ano, ...fator.campo() })}
    >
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
    </FormularioComFator>
  );
}
