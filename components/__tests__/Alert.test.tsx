/*
 * Renders the alert box and checks its colours, its default tone and how it is exposed to screen
 * readers. The cases split on the kind of children: plain text makes the box one announced
 * element, while component children leave it open so that controls inside can be reached.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Alert, Button } from '@/components';
import { palette } from '@/theme';

describe('Alert', () => {
  // Each row pairs a tone with its palette scale; shade 50 is expected as background, 100 as
  // border and 700 as text.
  it.each([
    ['info', palette.info],
    ['success', palette.success],
    ['warning', palette.warning],
    ['danger', palette.danger],
  ] as const)('the %s tone draws its background, border, icon and text', async (tone, escala) => {
    await render(
      <Alert tone={tone} title="Atenção">
        Não foi possível carregar.
      </Alert>,
    );
    // A pattern rather than the exact string, since the announced name may hold the title as well
    // as the body.
    const caixa = screen.getByRole('alert', { name: /Não foi possível carregar\./ });
    expect(caixa).toHaveStyle({ backgroundColor: escala[50], borderColor: escala[100], borderWidth: 1 });
    expect(caixa.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Atenção')).toHaveStyle({ color: escala[700], fontWeight: '600', fontSize: 14 });
    expect(screen.getByText('Não foi possível carregar.')).toHaveStyle({ color: escala[700], fontSize: 14, lineHeight: 21 });
    // The icon has no text or role to query, so it is found by the host type react-native-svg uses
    // on Android; the lookup depends on tests rendering for that platform.
    const [icone] = screen.container.queryAll((n) => n.type === 'RNSVGSvgViewAndroid');
    expect(icone.props).toMatchObject({ width: 20, height: 20 });
  });

  it('is an info alert without a tone', async () => {
    await render(<Alert>Seus dados estão em dia.</Alert>);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: palette.info[50] });
    expect(screen.getByText('Seus dados estão em dia.')).toHaveStyle({ color: palette.info[700] });
  });

  it('draws component children unstyled and keeps their controls reachable', async () => {
    await render(
      <Alert tone="danger" title="Erro">
        <Text>detalhe</Text>
        <Button variant="outline">Tentar de novo</Button>
      </Alert>,
    );
    // Only plain text takes the tone's colour; a component child keeps the style it came with,
    // even under the danger tone.
    expect(screen.getByText('detalhe')).not.toHaveStyle({ color: palette.danger[700] });
    expect(screen.getByRole('button', { name: 'Tentar de novo' })).toBeOnTheScreen();
    // Not one accessibility element, so that the button inside stays reachable; role and live region stay.
    const [caixa] = screen.container.queryAll((n) => n.props.accessibilityRole === 'alert');
    expect(caixa.props).toMatchObject({ accessible: false, accessibilityLiveRegion: 'polite' });
  });
});
