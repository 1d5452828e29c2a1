import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

/** The member-registration pages by name; a page not built yet is a placeholder. */
export const registrationPages = placeholderPages([
  'MyRegisterPersonalData',
  'MyRegisterInformation',
  'MyRegisterMagazine',
  'MyRegisterAddress',
  'MyRegisterConfirmed',
  'NewRegister',
  'NewRegisterChat',
] as const);
