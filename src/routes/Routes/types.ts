import type { DayToDayParams } from '@/screens/devotional/types';

export type DrawerParamList = {
  Home: undefined;
  SignIn: { redirectPage: string };
  ForgetPassword: undefined;
  UpdatePassword: undefined;
  About: undefined;
  DayToDay: DayToDayParams;
  DailyMeditation: { currentDate?: string | Date } | undefined;
  SaintOfDay: undefined;
  ChoiceBibleBookChapterVerse: object | undefined;
};
