import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { logRegisterFailure } from '@/services/registration/logFailure';
import {
  type Place,
  type RecordId,
  RegisterRequests,
} from '@/services/registration/registerRequests';
import { type IsLatest, useLatestAnswer } from '@/services/useLatestAnswer';

import { CONNECTION_PROBLEM } from '../alerts';

export type PickerItem = { label: string; value: RecordId };

const toItems = (places: Place[]) => places.map(({ id, name }) => ({ label: name, value: id }));
// States and cities named "-" stand for none.
const namedItems = (places: Place[]) => toItems(places.filter(({ name }) => name !== '-'));

const stateKey = (state: unknown) => (state === undefined || state === null ? '' : String(state));

/**
 * The address step's lists: states and street types once, and the cities of the chosen state,
 * each state's asked for once. Only the cities of the state chosen last are shown. `track` counts
 * the page's running requests, so the loader stays until the last one ends.
 */
export function useAddressLists(prefilledState: unknown) {
  // The two lists asked for when the page is first shown are running from the start.
  const [pending, setPending] = useState(2);
  const [states, setStates] = useState<PickerItem[]>([]);
  const [streetTypes, setStreetTypes] = useState<PickerItem[]>([]);
  const [cities, setCities] = useState<PickerItem[]>([]);
  const chosenState = useRef('');
  const citiesByState = useRef(new Map<string, Promise<PickerItem[]>>());
  // The page's lists are asked for once; `isShown` turns false when the page goes.
  const beginPage = useLatestAnswer();
  const isShown = useRef<IsLatest>(() => true);
  const beginCities = useLatestAnswer();

  const finish = useCallback(() => {
    if (isShown.current()) setPending((count) => count - 1);
  }, []);

  const track = useCallback(
    <T>(request: Promise<T>): Promise<T> => {
      setPending((count) => count + 1);
      return request.finally(finish);
    },
    [finish],
  );

  const chooseState = useCallback(
    (state: unknown) => {
      const key = stateKey(state);
      if (key === chosenState.current) return;
      chosenState.current = key;
      const isLatest = beginCities();
      if (key === '') {
        setCities([]);
        return;
      }
      let request = citiesByState.current.get(key);
      if (!request) {
        request = RegisterRequests.cities(key).then(namedItems);
        citiesByState.current.set(key, request);
        // A failed list may be asked for again when its state is chosen anew.
        request.catch(() => citiesByState.current.delete(key));
      }
      track(request)
        .then((items) => {
          if (isLatest()) setCities(items);
        })
        .catch((error: unknown) => {
          logRegisterFailure('Falha ao buscar as cidades', error);
          if (isLatest()) Alert.alert(CONNECTION_PROBLEM);
        });
    },
    [beginCities, track],
  );

  useEffect(() => {
    const shown = beginPage();
    isShown.current = shown;
    const failed = (error: unknown) => {
      logRegisterFailure('Falha ao buscar as listas de endereço', error);
      if (shown()) Alert.alert(CONNECTION_PROBLEM);
    };
    RegisterRequests.states()
      .then((places) => {
        if (!shown()) return;
        const items = namedItems(places);
        setStates(items);
        // The member's state leads to its cities once the list shows it, unless a lookup came first.
        const prefilled = stateKey(prefilledState);
        const listed = items.some(({ value }) => String(value) === prefilled);
        if (prefilled !== '' && listed && chosenState.current === '') {
          chooseState(prefilledState);
        }
      })
      .catch(failed)
      .finally(finish);
    RegisterRequests.streetTypes()
      .then((places) => {
        if (shown()) setStreetTypes(toItems(places));
      })
      .catch(failed)
      .finally(finish);
    // The lists are asked for once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading: pending > 0, states, streetTypes, cities, chooseState, track };
}
