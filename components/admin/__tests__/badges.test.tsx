/*
 * Renders the two admin badges and checks the exact text and text style that come out for a given
 * input. The status cases pin how a code maps to a label and a colour. The SLA cases pin the
 * rounding of the percentage, the points where the colour changes, and what is shown when one of
 * the inputs is missing.
 */
import { render, screen } from '@testing-library/react-native';

import { SlaBadge, type SlaBadgeProps } from '@/components/admin/SlaBadge';
import { StatusBadge } from '@/components/admin/StatusBadge';
import { palette } from '@/theme';

/**
 * Expected text colours, read from the theme so the cases name a tone instead of a literal value.
 */
const COR = {
  neutral: palette.neutral[700],
  info: palette.info[700],
  warning: palette.warning[700],
  success: palette.success[700],
  danger: palette.danger[700],
};

describe('StatusBadge', () => {
  // The 'constructor' row guards the lookup: a plain object inherits a member of that name, so an
  // unguarded index would find a function instead of falling back to the code.
  it.each([
    ['AGUARDANDO_DOCS', 'Aguardando documentos', COR.warning],
    ['RECEBIDO', 'Recebido', COR.warning],
    ['EM_ANALISE', 'Em análise', COR.info],
    ['EFETIVADO', 'Efetivado', COR.success],
    ['CANCELADO', 'Cancelado', COR.neutral],
    // Codes only the student table knows, and anything else, show as they come in neutral.
    ['EM_TRAMITE', 'EM_TRAMITE', COR.neutral],
    ['DEVOLVIDO', 'DEVOLVIDO', COR.neutral],
    ['constructor', 'constructor', COR.neutral],
  ])('%s shows %p', async (status, texto, cor) => {
    await render(<StatusBadge status={status} />);
    expect(screen.getByText(texto)).toHaveStyle({ color: cor, fontSize: 12, fontWeight: '600' });
  });
});

describe('SlaBadge', () => {
  // The colour follows the unrounded share and the text the rounded one. Of 48 hours, 33.5 is
  // 69.79% and stays success, while 33.6 is 70% and turns to warning, though both read 70%. A true
  // estourado wins over the hours.
  it.each<[SlaBadgeProps, string, string]>([
    [{ slaHoras: 48, horasAbertas: 12 }, 'SLA 25%', COR.success],
    [{ slaHoras: 48, horasAbertas: 33.5 }, 'SLA 70%', COR.success],
    [{ slaHoras: 48, horasAbertas: 33.6 }, 'SLA 70%', COR.warning],
    [{ slaHoras: 48, horasAbertas: 47.9 }, 'SLA 100%', COR.warning],
    [{ slaHoras: 48, horasAbertas: 48 }, 'SLA estourado (48h)', COR.danger],
    [{ slaHoras: 48, horasAbertas: 2, estourado: true }, 'SLA estourado (48h)', COR.danger],
    [{ slaHoras: 0, horasAbertas: 5 }, 'SLA 0h', COR.neutral],
    [{ horasAbertas: 5 }, 'Aberto 5h', COR.neutral],
    [{ slaHoras: 24 }, 'SLA 24h', COR.neutral],
    [{ slaHoras: null, horasAbertas: null, estourado: true }, 'SLA estourado', COR.danger],
    [{ slaHoras: 200, horasAbertas: 1 }, 'SLA 1%', COR.success],
    [{ slaHoras: 8, horasAbertas: 0.04 }, 'SLA 1%', COR.success],
    // Hours times 100 first: as a ratio these read 57.49… and 28.49… and round down.
    [{ slaHoras: 40, horasAbertas: 23 }, 'SLA 58%', COR.success],
    [{ slaHoras: 200, horasAbertas: 57 }, 'SLA 29%', COR.success],
    [{ horasAbertas: 5.5 }, 'Aberto 5,5h', COR.neutral],
    [{ slaHoras: 1.5, horasAbertas: 3 }, 'SLA estourado (1,5h)', COR.danger],
    // A value that is not a number counts as absent.
    [{ slaHoras: '48' as unknown as number, horasAbertas: 5 }, 'Aberto 5h', COR.neutral],
  ])('%p shows %p', async (props, texto, cor) => {
    await render(<SlaBadge {...props} />);
    expect(screen.getByText(texto)).toHaveStyle({ color: cor, fontSize: 12, fontWeight: '600' });
  });

  // NaN counts as absent, and a false estourado alone gives nothing to show.
  it.each<SlaBadgeProps>([{}, { slaHoras: null, horasAbertas: null, estourado: false }, { horasAbertas: Number.NaN }])(
    'shows nothing for %p',
    async (props) => {
      await render(<SlaBadge {...props} />);
      // A null tree means not even an empty wrapper was rendered.
      expect(screen.toJSON()).toBeNull();
    },
  );
});
