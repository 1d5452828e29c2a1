import { CommonActions } from '@react-navigation/native';

import type { DonationFlowParamList } from '../donationRoutes';

type Resettable = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/** Replaces the whole flow in the page's own stack with the programme home and `page` above it. */
export function resetToResult(
  navigation: Resettable,
  page: keyof DonationFlowParamList & string,
): void {
  navigation.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: 'VeluniaHome' }, { name: page }] }),
  );
}
