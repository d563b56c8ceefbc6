/*
 * Draws the terms of use as a heading and a single card with eight titled sections. All of it is
 * fixed text, with no state, parameters or requests, so reading the page records nothing here, not
 * even that the terms were accepted.
 */
import { Card, Heading, Screen } from '@/components';
import { Sec } from '@/components/institucional/Sec';

/**
 * The section numbers are typed inside the titles and are not counted by the code, so inserting a
 * section in the middle means renumbering those after it. The update date in the subtitle is
 * likewise a literal and has to be changed by hand together with the text.
 */
export default function TermosScreen() {
  return (
    <Screen>
      <Heading title="Termos de uso" subtitle="Última atualização: 23/07/2026" />
      <Card>
        <Sec titulo="1. Aceitação">
          Ao usar o app você aceita estes termos, que valem para o app e para o site de serviços da Rovivo.
        </Sec>
        <Sec titulo="2. Quem pode usar">
          Alunos, egressos, candidatos e colaboradores da Rovivo, cada um com o seu próprio acesso e apenas às funções do
          seu perfil.
        </Sec>
        <Sec titulo="3. Sua conta">
          Você é responsável por manter a sua senha em segredo. Se suspeitar de uso indevido, troque a senha e abra um
          chamado com a TI.
        </Sec>
        <Sec titulo="4. Uso adequado">
          É proibido acessar dados de outras pessoas, tentar burlar a segurança, enviar documentos falsos ou usar o app
          para fins alheios à vida acadêmica. Todas as ações são auditadas.
        </Sec>
        <Sec titulo="5. Documentos gerados">
          Os documentos emitidos pelo app são assinados digitalmente e qualquer pessoa pode validá-los pelo endereço de
          validação de documentos do app. Documentos fora da validade indicada podem ser recusados.
        </Sec>
        <Sec titulo="6. Notificações">
          Você pode desligar os canais de aviso nas preferências do Perfil. Mensagens exigidas por lei ou de segurança
          podem continuar a ser enviadas.
        </Sec>
        <Sec titulo="7. Suspensão e encerramento">
          A Rovivo pode suspender o acesso em caso de uso indevido, de fim do vínculo ou por ordem legal. Você pode deixar
          de usar o app a qualquer momento.
        </Sec>
        <Sec titulo="8. Foro">Fica eleito o foro da comarca da sede da instituição para resolver questões destes termos.</Sec>
      </Card>
    </Screen>
  );
}
