/*
 * Edits one activity of a batch whose state sits with the parent: the row and the open state of
 * its category list come in as props, and changes leave through callbacks. The proof mode decides
 * whether the attachment box exists at all, and the read-only flag locks the rest of the card but
 * not that box.
 */
import { Input } from '@/components';
import { CaixaDeAnexo } from '@/components/envioEmLote/CaixaDeAnexo';
import { CartaoDaLinha } from '@/components/envioEmLote/CartaoDaLinha';
import type { LinhaAtividade, MudancaDaAtividade } from '@/hooks/useEnviarAtividades';
import type { CategoriaAtividade } from '@/services/atividades';

import { SeletorDeCategoria } from './SeletorDeCategoria';

export interface CartaoAtividadeDoLoteProps {
  linha: LinhaAtividade;
  /** Counted from 1. */
  posicao: number;
  categorias: readonly CategoriaAtividade[];
  carregandoCategorias: boolean;
  /**
   * Held by the parent, not by the card, so the parent can close one row's list when another
   * opens.
   */
  listaAberta: boolean;
  /** Only in the one-file-per-activity mode. */
  comAnexo: boolean;
  onAlternarLista: () => void;
  /**
   * Gets the code alone; the choice shows once it comes back in `linha.categoria_codigo`.
   */
  onEscolherCategoria: (codigo: string) => void;
  /**
   * Carries only the edited field, such as `{ carga_horaria: '20' }`, to be merged into the row.
   */
  onChange: (mudancas: MudancaDaAtividade) => void;
  /**
   * Passes no file. The box shows the new name once the parent has put the file on the row.
   */
  onAnexar: () => void;
  /** Absent while this is the only row. */
  onRemover?: () => void;
  /** Registered already: only its proof can be picked again. */
  somenteLeitura?: boolean;
}

/** One activity of the batch; each field's spoken label names the row. */
export function CartaoAtividadeDoLote(p: CartaoAtividadeDoLoteProps) {
  // An absent flag means editable. When set, it withholds `onRemover` even if the parent passed
  // one.
  const { linha, posicao, somenteLeitura } = p;
  return (
    <CartaoDaLinha titulo={`Atividade ${posicao}`} onRemover={somenteLeitura ? undefined : p.onRemover}>
      <SeletorDeCategoria
        codigo={linha.categoria_codigo}
        categorias={p.categorias}
        aberto={p.listaAberta}
        posicao={posicao}
        carregando={p.carregandoCategorias}
        onAlternar={p.onAlternarLista}
        onEscolher={p.onEscolherCategoria}
        desativado={somenteLeitura}
      />
      <Input
        label="Descrição"
        accessibilityLabel={`Descrição, atividade ${posicao}`}
        placeholder="Ex.: Curso de Extensão em Libras, 20h"
        value={linha.descricao}
        editable={!somenteLeitura}
        onChangeText={(descricao) => p.onChange({ descricao })}
      />
      <Input
        label="Carga horária"
        accessibilityLabel={`Carga horária, atividade ${posicao}`}
        placeholder="Somente números"
        keyboardType="numeric"
        value={linha.carga_horaria}
        editable={!somenteLeitura}
        onChangeText={(carga_horaria) => p.onChange({ carga_horaria })}
      />
      {p.comAnexo ? (
        <CaixaDeAnexo
          texto={linha.arquivo?.name ?? 'Anexar comprovante (PDF ou foto)'}
          escolhido={!!linha.arquivo}
          onPress={p.onAnexar}
        />
      ) : null}
    </CartaoDaLinha>
  );
}
