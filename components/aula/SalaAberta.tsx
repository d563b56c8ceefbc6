/*
 * Lays out the screen of an open class and decides which bands appear above the tabs. The class
 * data arrives in `aberta`, the live room in `sala` and the call in `chamada`; this component
 * derives a few flags from them and passes values and callbacks down. Its only state is the
 * selected tab. The call stage and the broadcast band exclude each other, while the poll and the
 * warning strips come and go independently.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SalaDaAula } from '@/hooks/estadoDaSala';
import type { ChamadaNaTela } from '@/hooks/useChamadaDaAula';
import type { OperacoesDaSala } from '@/hooks/useSalaDaAula';
import { abrirLinkExterno } from '@/lib/links';
import { mensagemOu } from '@/lib/text';
import { enderecoDaAulaNaWeb, type AulaAberta } from '@/services/salaVirtual';
import { semantic } from '@/theme';

import { AbasDaAula, type AbaDaAula } from './AbasDaAula';
import { CabecalhoDaAula } from './CabecalhoDaAula';
import { ChatDaAula } from './ChatDaAula';
import { EnqueteDaAula } from './EnqueteDaAula';
import { FaixaDaTransmissao } from './FaixaDaTransmissao';
import { FaixaDeAviso, FaixaNaoComecou, FaixaReconectando } from './Faixas';
import { MateriaisDaAula } from './MateriaisDaAula';
import { PalcoDaAula } from './PalcoDaAula';
import { PerguntasDaAula } from './PerguntasDaAula';

export interface SalaAbertaProps {
  /**
   * The loaded class: the record itself, its materials and what the teacher has opened for the
   * students.
   */
  aberta: AulaAberta;
  /**
   * Both the room's current state and the operations on it, in one object.
   */
  sala: SalaDaAula & OperacoesDaSala;
  /** The class call, held by the screen whether or not the stage shows. */
  chamada: ChamadaNaTela;
  /** The last reload failed: the class stays on screen with the failure above it. */
  falhaAoAtualizar: unknown;
  onVoltar: () => void;
}

/**
 * Kept outside the component so that each render passes the same object to `Stack.Screen`.
 */
const SEM_CABECALHO = { headerShown: false };

/** A class that is held: header, call area or band, poll, strips, tabs and the selected tab's panel. */
export function SalaAberta({ aberta, sala, chamada, falhaAoAtualizar, onVoltar }: SalaAbertaProps) {
  // Only the selected panel is mounted, so changing tabs discards the state of the one left
  // behind, such as the upvotes marked in `PerguntasDaAula`.
  const [aba, setAba] = useState<AbaDaAula>('chat');
  const { aula, materiais, liberado } = aberta;
  const aoVivo = aula.status === 'AO_VIVO';
  // The stage needs a class that is live and in this mode. When the status changes the stage
  // leaves the screen, but the call, held by the caller, is not ended by that.
  const noApp = aoVivo && aula.modo === 'CLASSROOM';
  // A live class outside the app's call gets the band even without a `videoId`; one that is not
  // live gets it only with a non-empty `videoId`. The `typeof` test keeps null and undefined out.
  const temFaixa = !noApp && (aoVivo || (typeof aula.videoId === 'string' && aula.videoId !== ''));
  // 'reconectando' counts as disconnected too, so writing and upvoting are blocked while the strip
  // shows.
  const conectado = sala.conexao === 'ligado';
  const abrirNaWeb = () => {
    // The address is built inside the `try` because a bad code throws there, before any link is
    // opened; outside it, the press would raise the error.
    try {
      void abrirLinkExterno(enderecoDaAulaNaWeb(aula.codigo));
    } catch {
      // A code that cannot be an address opens nothing.
    }
  };

  // Chat and questions compare their permission with `=== true` and also need a live class, so a
  // missing permission counts as closed. A poll disappears as soon as it is marked closed.
  return (
    <View style={styles.tela}>
      <Stack.Screen options={SEM_CABECALHO} />
      <CabecalhoDaAula
        aula={aula}
        aoVivo={aoVivo}
        online={sala.online}
        maoLevantada={sala.maoLevantada}
        onVoltar={onVoltar}
        onAlternarMao={sala.alternarMao}
      />
      {noApp ? (
        <PalcoDaAula
          estado={chamada.estado}
          detalhe={chamada.detalhe}
          participantes={chamada.participantes}
          emDestaque={chamada.emDestaque}
          local={chamada.local}
          onEntrar={() => void chamada.entrar()}
          onSair={() => void chamada.sair()}
          onAlternarMicrofone={chamada.alternarMicrofone}
          onAlternarCamera={chamada.alternarCamera}
          onVirarCamera={chamada.virarCamera}
        />
      ) : null}
      {temFaixa ? <FaixaDaTransmissao aoVivo={aoVivo} onAbrir={abrirNaWeb} /> : null}
      {sala.enquete && !sala.enquete.encerrada ? <EnqueteDaAula enquete={sala.enquete} onVotar={sala.votar} /> : null}
      {falhaAoAtualizar ? (
        <FaixaDeAviso texto={mensagemOu(falhaAoAtualizar, 'Não foi possível atualizar a aula.')} />
      ) : null}
      {aoVivo && sala.conexao === 'reconectando' ? <FaixaReconectando /> : null}
      {aula.status === 'AGENDADA' ? <FaixaNaoComecou /> : null}
      {sala.aviso ? <FaixaDeAviso texto={sala.aviso} onFechar={sala.dispensarAviso} /> : null}
      <AbasDaAula aba={aba} onMudar={setAba} contagens={{ perguntas: sala.perguntas.length, materiais: materiais.length }} />
      <View style={styles.painel}>
        {aba === 'chat' ? (
          <ChatDaAula
            mensagens={sala.mensagens}
            fixada={sala.fixada}
            euEmail={sala.euEmail}
            liberado={liberado.chat === true && aoVivo}
            conectado={conectado}
            onEnviar={sala.mandarMensagem}
          />
        ) : null}
        {aba === 'perguntas' ? (
          <PerguntasDaAula
            perguntas={sala.perguntas}
            liberado={liberado.perguntas === true && aoVivo}
            conectado={conectado}
            onPerguntar={sala.mandarPergunta}
            onApoiar={sala.apoiar}
          />
        ) : null}
        {aba === 'materiais' ? <MateriaisDaAula materiais={materiais} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: semantic.background.canvas },
  painel: { flex: 1 },
});
