import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { config } from '@/services/config';
import { DashboardRequests } from '@/services/home/DashboardRequests';
import { Logger } from '@/services/Logger';
import { useLatestAnswer } from '@/services/useLatestAnswer';

import { pendingUpdate, UpdateStatus } from './appVersion';
import { storePageUrl } from './storePage';
import { UpdateDismissal } from './updateDismissal';

export const FORCED_MESSAGE =
  'Por favor, atualize o app para usar os novos recursos que criamos para você.';
export const OPTIONAL_MESSAGE =
  'Nós atualizamos nosso app. Você quer instalar a nova versão agora?';

export type UpdateDialogState = {
  shown: boolean;
  /** Meaningful only while shown. */
  forced: boolean;
  message: string;
};

export type UpdateCheck = {
  dialog: UpdateDialogState;
  /** Reads the dismissal time, asks for the version list and shows the dialog it calls for. */
  checkForUpdate: () => Promise<void>;
  /** Opens the store page; the optional dialog then closes. */
  handleModalUpdate: () => void;
  /** Hides the dialog and keeps the time, so it is not offered again today. */
  closeModalUpdate: () => void;
};

async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(storePageUrl());
  } catch (error) {
    Logger.failure('Falha ao abrir a loja de aplicativos', error);
  }
}

/** The update check of the dashboard with the state of its dialog. */
export function useUpdateCheck(): UpdateCheck {
  const [dialog, setDialog] = useState<UpdateDialogState>({
    shown: false,
    forced: true,
    message: '',
  });

  const begin = useLatestAnswer();

  const checkForUpdate = useCallback(async () => {
    const isLatest = begin();
    const dismissal = UpdateDismissal.read();
    try {
      const versions = await DashboardRequests.fetchVersions();
      const stored = await dismissal;
      if (!versions || !isLatest()) return;
      const update = pendingUpdate(versions, config.version);
      if (update === UpdateStatus.FORCE) {
        setDialog({ shown: true, forced: true, message: FORCED_MESSAGE });
      } else if (update === UpdateStatus.RECOMMEND && !UpdateDismissal.isRecommendedToday(stored)) {
        setDialog({ shown: true, forced: false, message: OPTIONAL_MESSAGE });
      }
    } catch (error) {
      Logger.failure('Não foi possível carregar as versões do app pela API', error);
    }
  }, [begin]);

  const closeModalUpdate = useCallback(() => {
    setDialog((current) => ({ ...current, shown: false }));
    void UpdateDismissal.store(Date.now());
  }, []);

  const handleModalUpdate = () => {
    void openStorePage();
    // Nothing closes the forced dialog.
    if (!dialog.forced) closeModalUpdate();
  };

  return { dialog, checkForUpdate, handleModalUpdate, closeModalUpdate };
}
