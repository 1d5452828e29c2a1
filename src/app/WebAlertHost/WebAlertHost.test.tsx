/*
 * Checks that the host takes over Alert.alert while mounted, queues what is raised and restores
 * the earlier function on unmount. Alerts are raised through React Native's shared Alert object,
 * as app code would do it, and the dialog is then found by its title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { closestWithRole } from '@test/roles';

import { WebAlertHost } from '.';

// The dialog is no element of its own (its buttons are), so it is found around its title.
const shownAlert = (title: string) => closestWithRole(screen.getByText(title), 'alert');

const renderHost = () =>
  render(
    <WebAlertHost>
      <Text>Doação espontânea</Text>
    </WebAlertHost>,
  );

describe('WebAlertHost', () => {
  test('shows an alert raised by the page over it, and OK closes it', () => {
    renderHost();

    // Raising an alert sets state in the host, so act has the dialog drawn before the checks run.
    act(() => Alert.alert('Falha para doar', 'Houve um problema ao criar o boleto'));

    // Nested texts join without a separator: title, message, then the OK that the host adds when
    // no buttons are given.
    expect(shownAlert('Falha para doar')).toHaveTextContent(
      'Falha para doarHouve um problema ao criar o boletoOK',
    );
    expect(screen.getByText('Doação espontânea')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Falha para doar')).not.toBeOnTheScreen();
  });

  test("shows the alert's own buttons, runs the pressed one, then the next alert", () => {
    renderHost();
    const stay = jest.fn();
    const leave = jest.fn();

    // Both calls land in one batch, so the queue holds two alerts while only the first is drawn.
    act(() => {
      Alert.alert('Atenção', undefined, [
        { text: 'Ficar', onPress: stay },
        { text: 'Sair', onPress: leave },
      ]);
      Alert.alert('Ops');
    });

    expect(shownAlert('Atenção')).toHaveTextContent('AtençãoFicarSair');
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(stay).not.toHaveBeenCalled();
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
    expect(shownAlert('Ops')).toHaveTextContent('OpsOK');
  });

  test('gives the system alert back when it goes', () => {
    // Read before rendering, because mounting replaces it.
    const systemAlert = Alert.alert;
    const view = renderHost();
    expect(Alert.alert).not.toBe(systemAlert);

    view.unmount();

    expect(Alert.alert).toBe(systemAlert);
  });
});
