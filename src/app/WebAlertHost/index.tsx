import { type ReactNode, useEffect, useState } from 'react';
import { Alert, type AlertButton, Pressable } from 'react-native';

import { Buttons, ButtonText, buttonStyle, Dialog, Message, Root, Scrim, Title } from './styles';

type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

const ONLY_OK: AlertButton[] = [{ text: 'OK' }];

/**
 * The browser's stand-in for the system alert, which does nothing there: while mounted, every
 * `Alert.alert` shows its title, message and buttons over the page, one at a time.
 */
export function WebAlertHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<ShownAlert[]>([]);

  useEffect(() => {
    const systemAlert = Alert.alert;
    Alert.alert = (title, message, buttons) =>
      setQueue((shown) => [
        ...shown,
        { title, message, buttons: buttons && buttons.length > 0 ? buttons : ONLY_OK },
      ]);
    return () => {
      Alert.alert = systemAlert;
    };
  }, []);

  const current = queue[0];

  // Closed first, so that an alert the button raises shows after this one.
  const press = (button: AlertButton) => {
    setQueue((shown) => shown.slice(1));
    button.onPress?.();
  };

  return (
    <Root>
      {children}
      {current && (
        <Scrim>
          <Dialog accessibilityRole="alert" aria-modal>
            <Title>{current.title}</Title>
            {current.message ? <Message>{current.message}</Message> : null}
            <Buttons>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text ?? ''}`}
                  accessibilityRole="button"
                  style={buttonStyle}
                  onPress={() => press(button)}
                >
                  <ButtonText>{button.text ?? 'OK'}</ButtonText>
                </Pressable>
              ))}
            </Buttons>
          </Dialog>
        </Scrim>
      )}
    </Root>
  );
}
