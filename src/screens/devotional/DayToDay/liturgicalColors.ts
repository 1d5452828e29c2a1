/*
 * Maps a liturgical colour's name to the theme colour that paints the day's button and the
 * Portuguese explanation shown in its modal. Lookups go through one function that takes any
 * string, while a separate test picks out white so that the screen can change the button's text
 * and elevation.
 */
import theme from '@/styles/theme';

import type { LiturgicalColor } from '../types';

type ColorMeaning = { color: string; explanation: string };

/**
 * The map is keyed by plain string so that server text can be looked up without a cast, while
 * "satisfies" makes the compiler reject an entry whose name is not a LiturgicalColor. It does not
 * demand an entry for every name in that type, so a colour added there also needs its row here. A
 * repeated name would compile, and the later row would win.
 */
const COLORS = new Map<string, ColorMeaning>([
  [
    'Branco',
    {
      color: theme.colors.colorWhite,
      explanation:
        'Simboliza vitória, paz e alegria. Usado no Natal, Páscoa, festas do Senhor (exceto Paixão), santos não mártires, celebrações marianas, anjos, e Todos os Santos.',
    },
  ],
  [
    'Preto',
    {
      color: theme.colors.colorBlack,
      explanation:
        'Simboliza luto e dor. Pode ser usado nas Missas pelos mortos, corpo presente e no Dia de Finados, embora seja menos comum atualmente.',
    },
  ],
  [
    'Verde',
    {
      color: theme.colors.dovrenaBrand6,
      explanation:
        'Representa esperança e vida. Utilizada no Tempo Comum, sendo a cor dominante nas celebrações ordinárias.',
    },
  ],
  [
    'Roxo',
    {
      color: theme.colors.lumarisPlayBrand2.default,
      explanation:
        'Simboliza penitência e dor. Usado no Advento, Quaresma e Missas pelos mortos. No advento, destaca a expectativa pela vinda de Cristo.',
    },
  ],
  [
    'Vermelho',
    {
      color: theme.colors.dovrenaBrand2,
      explanation:
        'Cor do fogo, amor divino e martírio. Usada no Domingo de Ramos, Sexta-feira Santa, Pentecostes e nas festas de Apóstolos, Mártires e Evangelistas.',
    },
  ],
  [
    'Rosa',
    {
      color: theme.colors.dovrenaBrand7,
      explanation:
        'Significa alegria em meio a penitência. Usado no 3° Domingo do Advento (Gaudete) e 4° da Quaresma (Laetare).',
    },
  ],
  [
    'Dourado',
    {
      color: theme.colors.veluniaBrand5,
      explanation:
        'Representa realeza e glória divina. Pode substituir o branco em solenidades e festas maiores, destacando a importância da celebração.',
    },
  ],
  [
    'Azul',
    {
      color: theme.colors.lumarisLiveBrand1.default,
      explanation:
        'Simboliza santidade e divindade. Usado exclusivamente em algumas celebrações marianas, com autorização específica da Santa Sé.',
    },
  ],
] satisfies [LiturgicalColor, ColorMeaning][]);

/**
 * A colour name as the server gives it, compared exactly; a name outside the table has no colour
 * and no explanation.
 */
export function liturgicalColor(name: string): ColorMeaning | undefined {
  // "Verde" finds its entry, but "verde" or "Verde " finds none; callers read the result with
  // optional chaining, so the button then gets an undefined colour and the modal an undefined
  // description.
  return COLORS.get(name);
}

/** White is the one colour drawn flat, with dark text. */
export const isWhite = (name: string) => name === 'Branco';
