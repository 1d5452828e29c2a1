import type { DailyMeditationParams } from '@/screens/devotional/DailyMeditation';
import type { ChoiceParams } from '@/screens/bible/ChoiceBibleBookChapterVerse';
import type { DayToDayParams } from '@/screens/devotional/types';

export type DrawerParamList = {
  Home: undefined;
  // Every registration gives the params, so a caller may leave them out.
  SignIn: { redirectPage: string } | undefined;
  ForgetPassword: undefined;
  UpdatePassword: undefined;
  About: undefined;
  DayToDay: DayToDayParams | undefined;
  DailyMeditation: DailyMeditationParams;
  SaintOfDay: undefined;
  ChoiceBibleBookChapterVerse: ChoiceParams | undefined;
};
