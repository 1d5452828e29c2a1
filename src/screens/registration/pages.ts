import { DevoteeAreaWarning } from './DevoteeAreaWarning';
import { MyRegisterAddress } from './MyRegisterAddress';
import { MyRegisterConfirmed } from './MyRegisterConfirmed';
import { MyRegisterInformation } from './MyRegisterInformation';
import { MyRegisterMagazine } from './MyRegisterMagazine';
import { MyRegisterPersonalData } from './MyRegisterPersonalData';
import { NewRegister } from './NewRegister';
import { NewRegisterChat } from './NewRegisterChat';

/** The member-registration pages by name. */
export const registrationPages = {
  NewRegisterChat,
  NewRegister,
  DevoteeAreaWarning,
  MyRegisterPersonalData,
  MyRegisterInformation,
  MyRegisterMagazine,
  MyRegisterAddress,
  MyRegisterConfirmed,
};
