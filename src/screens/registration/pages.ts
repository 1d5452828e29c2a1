import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

import { DevoteeAreaWarning } from './DevoteeAreaWarning';
import { MyRegisterAddress } from './MyRegisterAddress';
import { MyRegisterConfirmed } from './MyRegisterConfirmed';
import { MyRegisterInformation } from './MyRegisterInformation';
import { MyRegisterMagazine } from './MyRegisterMagazine';
import { MyRegisterPersonalData } from './MyRegisterPersonalData';
import { NewRegister } from './NewRegister';

/** The member-registration pages by name; a page not built yet is a placeholder. */
export const registrationPages = {
  ...placeholderPages(['NewRegisterChat'] as const),
  NewRegister,
  DevoteeAreaWarning,
  MyRegisterPersonalData,
  MyRegisterInformation,
  MyRegisterMagazine,
  MyRegisterAddress,
  MyRegisterConfirmed,
};
