import { useCallback, useEffect, useState } from 'react';

import { Logger } from '@/services/Logger';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import type { Camera } from '@/shared/types/live';

import { CameraRequests } from '@/services/live/CameraRequests';
import { isNotAvailableCurrentCamera } from '../cameras/isNotAvailableCurrentCamera';
import { listedCameras } from '../cameras/listedCameras';
import { chooseFirstCamera } from './chooseFirstCamera';

/**
 * The cameras listed now and the one shown, loaded once per visit. A failed list ends the loader
 * with no camera kept. Choosing the camera already shown (the same record, or an equal copy by a
 * real id) changes nothing; cameras without ids are told apart as records. Each new `delivery`
 * (params handed to the shown page) chooses the `requested` camera again from the visit's list.
 */
export function useCameras(requested: string | undefined, delivery = 0) {
  const [loading, setLoading] = useState(true);
  const [cameras, setCameras] = useState<Camera[]>([]);
  const [selected, setSelected] = useState<Camera>();
  const [chosenFor, setChosenFor] = useState(delivery);
  const begin = useLatestAnswer();
  if (chosenFor !== delivery && !loading) {
    setChosenFor(delivery);
    setSelected(chooseFirstCamera(cameras, requested));
  }

  useEffect(() => {
    const isLatest = begin();
    CameraRequests.getAll()
      .then((list) => {
        if (!isLatest()) return;
        const kept = listedCameras(list);
        setSelected((shown) =>
          isNotAvailableCurrentCamera(shown, kept) ? chooseFirstCamera(kept, requested) : shown,
        );
        setCameras(kept);
        setLoading(false);
      })
      .catch((error: unknown) => {
        Logger.failure('Falha ao buscar as câmeras', error);
        if (isLatest()) setLoading(false);
      });
    // The request of the mount is the one that chooses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = useCallback((camera: Camera) => {
    setSelected((shown) =>
      shown === camera || (camera.id !== undefined && shown?.id === camera.id) ? shown : camera,
    );
  }, []);

  return { loading, cameras, selected, select };
}
