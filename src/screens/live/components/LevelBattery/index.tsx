import { getPowerStateAsync, isAvailableAsync } from 'expo-battery';
import { useEffect, useState } from 'react';

import { Logger } from '@/services/Logger';

import { CloseButton, CloseText, Message, Panel } from './styles';

/** Below this percentage the screen warns; exactly 30 does not. */
export const LOW_BATTERY_PERCENT = 30;

export const LOW_BATTERY_MESSAGE =
  'Bateria abaixo de 30%.Recarregue para evitar problemas no aplicativo';

/** The warning panel, closed for the rest of the visit by "Fechar". */
export function NoBattery() {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <Panel>
      <CloseButton accessibilityRole="button" onPress={() => setShown(false)}>
        <CloseText>Fechar</CloseText>
      </CloseButton>
      <Message>{LOW_BATTERY_MESSAGE}</Message>
    </Panel>
  );
}

/**
 * Reads the battery once when the screen opens and warns below 30 %. No level yet, a level the
 * device cannot tell (negative) or a failed read show nothing.
 */
export function LevelBattery() {
  const [percent, setPercent] = useState<number | null>(null);

  useEffect(() => {
    let current = true;
    const read = async () => {
      try {
        if (!(await isAvailableAsync())) return;
        const { batteryLevel } = await getPowerStateAsync();
        if (current && typeof batteryLevel === 'number' && batteryLevel >= 0) {
          setPercent(batteryLevel * 100);
        }
      } catch (error) {
        Logger.failure('Não foi possível obter o estado da bateria', error);
      }
    };
    void read();
    return () => {
      current = false;
    };
  }, []);

  if (percent === null || percent >= LOW_BATTERY_PERCENT) return null;
  return <NoBattery />;
}
