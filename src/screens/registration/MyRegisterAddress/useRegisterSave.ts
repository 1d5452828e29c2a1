import { Alert } from 'react-native';

import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';
import { type Devotee, useAuth } from '@/services/auth';
import { logRegisterFailure } from '@/services/registration/logFailure';
import { RegisterRequests, serverMessage } from '@/services/registration/registerRequests';

import { readRegisterRecord, removeRegisterRecord } from '@/services/registration/registerRecord';

const SAVE_FAILED = 'Houve algum problema ao salvar seus dados';

/**
 * Sends the stored registration: a new member's as POST, a member's update as PUT. Presses while
 * it runs are ignored. Once the server has accepted it, the save has succeeded: the local steps
 * after it (the member record, removing the stored registration) cannot undo that.
 */
export function useRegisterSave(onSaved: () => void) {
  const { updateData } = useAuth();
  const { busy, run } = useExclusiveAction();

  const save = (isLogged: boolean) =>
    run(async () => {
      let devotee: Devotee | undefined;
      try {
        const record = await readRegisterRecord();
        if (!record) return;
        if (isLogged) devotee = await RegisterRequests.update(record);
        else await RegisterRequests.register(record);
      } catch (error) {
        logRegisterFailure('Falha ao salvar o cadastro', error);
        Alert.alert('Ooops', serverMessage(error) ?? SAVE_FAILED);
        return;
      }
      try {
        // An answer without a member record keeps the one the app has.
        if (devotee) await updateData(devotee);
      } catch (error) {
        logRegisterFailure('Falha ao guardar os dados do devoto', error);
      }
      try {
        await removeRegisterRecord();
      } catch (error) {
        logRegisterFailure('Falha ao apagar o cadastro guardado', error);
      }
      onSaved();
    });

  return { saving: busy, run: save };
}
