// Ramps run from the lightest tint (variation1) to the darkest shade; the family colour sits at
// variation6. Tints mix the family colour with white (90, 69, 54, 33, 20 %), shades keep
// 91, 71, 55, 42 % of it; steps no screen reads are filled the same way.
const colors = {
  colorPrimary: '#117da8',
  colorSecondary: '#064f6b',
  colorIconPrimary: '#59a6c3',
  colorIconSecondary: '#b8d8e4',
  colorIconPrimaryLight: '#eef6f9',
  colorIconSecondaryLight: '#f8fbfc',
  colorBackground: '#f5f5f5',
  colorWhite: '#ffffff',
  colorBlack: '#000000',
  colorGray: '#c3c3c3',
  colorBorder: '#87aaB3',
  colorTextInative: '#a9a9a9',
  colorTextPrimary: '#454545',
  colorTextSecondary: '#8c8c8c',
  colorIconDisable: '#bfbfbf',
  colorDovrenaPrimary: '#d63505',
  colorDovrenaSecondary: '#bb6868',
  colorDovrenaLight: '#d09897',
  colorVeluniaSecondary: '#cc8809',
  colorVeluniaPrimary: '#f8b003',
  colorVeluniaLight: '#fcc44f',
  colorVeluniaDonation: '#00b35e',
  colorLiveIconPrimary: '#008d36',
  colorLiveIconSecondary: '#15ad91',
  colorNewsTitle: '#064f6b',
  colorNewsSubTitle: '#117da8',
  colorTextAlternative: '#0B9ECD',
  colorBackgroundAlternative: '#005298',
  colorDanger: '#c90428',
  colorBackGroundScrollView: '#f2f2f2',
  colorBackGroundTooltip: '#ddd',
  colorBackGroundNewsAudio: '#666666',

  grays: {
    transparent: 'rgba(20, 20, 20, 0.5)',
    gray1: '#fcfcfc',
    gray2: '#f5f5f5',
    gray3: '#f0f0f0',
    gray4: '#d9d9d9',
    gray5: '#bfbfbf',
    gray6: '#8c8c8c',
    gray7: '#595959',
    gray8: '#454545',
    gray9: '#262626',
    gray10: '#1f1f1f',
    gray11: '#141414',
    gray12: '#797979',
    gray13: '#383838',
  },

  negative: '#c90428',
  afirmative: '#28c904',
  informative: '#002ef6',

  appBrand1: {
    default: '#064f6b',
    transparent: 'rgba(6, 79, 107, 0.6)',
    variation1: '#e6edf0',
    variation2: '#b2c8d1',
    variation3: '#8caebb',
    variation4: '#58899c',
    variation5: '#387289',
    variation6: '#064f6b',
    variation7: '#054861',
    variation8: '#04384c',
    variation9: '#032b3b',
    variation10: '#03212d',
  },
  appBrand2: {
    default: '#117da8',
    variation1: '#e7f2f6',
    variation2: '#b5d7e4',
    variation3: '#92c3d7',
    variation4: '#60a8c5',
    variation5: '#4197b9',
    variation6: '#117da8',
    variation7: '#0f7299',
    variation8: '#0c5977',
    variation9: '#09455c',
    variation10: '#073547',
  },
  appBrand3: {
    default: '#59a6c3',
    variation1: '#eef6f9',
    variation2: '#cce3ec',
    variation3: '#b3d6e3',
    variation4: '#90c3d7',
    variation5: '#7ab8cf',
    variation6: '#59a6c3',
    variation7: '#5197b1',
    variation8: '#3f768a',
    variation9: '#315b6b',
    variation10: '#254652',
  },
  appBrand4: {
    default: '#b8d8e4',
    variation1: '#f8fbfc',
    variation2: '#e9f3f7',
    variation3: '#deedf3',
    variation4: '#cfe5ed',
    variation5: '#c6e0e9',
    variation6: '#b8d8e4',
    variation7: '#a7c5cf',
    variation8: '#8399a2',
    variation9: '#65777d',
    variation10: '#4d5b60',
  },

  editorialR57Brand1: {
    default: '#0d9fce',
    transparent: 'rgba(13, 159, 206, 0.6)',
    variation1: '#e7f5fa',
    variation2: '#b4e1f0',
    variation3: '#90d3e8',
    variation4: '#5dbfde',
    variation5: '#3db2d8',
    variation6: '#0d9fce',
    variation7: '#0c91bb',
    variation8: '#097192',
    variation9: '#075771',
    variation10: '#054357',
  },
  editorialR57Brand2: '#503a70',
  editorialR57Brand3: '#31c0ee',
  editorialR57Brand4: '#7d699a',
  editorialR57Brand5: '#4E3A6E',
  editorialR57Brand6: '#0D9AC9',
  editorialR57Brand7: '#3C5587',

  tvLumarisBrand1: {
    default: '#e7793f',
    transparent: 'rgba(231, 121, 63, 0.6)',
    variation1: '#fdf2ec',
    variation2: '#f8d5c3',
    variation3: '#f4c1a7',
    variation4: '#efa57e',
    variation5: '#ec9465',
    variation6: '#e7793f',
    variation7: '#d26e39',
    variation8: '#a4562d',
    variation9: '#7f4323',
    variation10: '#61331a',
  },
  tvLumarisBrand2: '#7f003c',
  tvLumarisBrand3: '#ffa16f',
  tvLumarisBrand4: '#c94e88',
  // Two separate blues, not a ramp, and no family colour.
  tvLumarisBrand5: {
    variation1: '#3055A1',
    variation2: '#2359E9',
  },

  orvelBrand1: {
    default: '#063f5b',
    transparent: 'rgba(6, 63, 91, 0.6)',
  },
  orvelBrand2: '#61747d',
  orvelBrand3: '#4c92b4',
  orvelBrand4: '#80939d',

  lumarisLiveBrand1: {
    default: '#005299',
    transparent: 'rgba(0, 82, 153, 0.6)',
  },
  lumarisLiveBrand2: '#e52421',
  lumarisLiveBrand3: '#0b9ecd',
  lumarisLiveBrand4: '#008d36',
  lumarisLiveBrand5: '#00519F',
  lumarisLiveBrand6: '#E0221C',
  lumarisLiveBrand7: '#063F5B',
  lumarisLiveBrand8: '#61747D',

  veluniaBrand1: '#f8b003',
  veluniaBrand2: '#256bac',
  veluniaBrand3: '#005299',
  veluniaBrand4: '#fcc44f',
  veluniaBrand5: '#cc8809',
  veluniaBrand6: '#0d9fd0',
  veluniaBrand7: '#83d4ef',

  zelinoBrand1: '#fed857',
  zelinoBrand2: '#f3b13f',
  zelinoBrand3: '#ffcb43',

  // Its overlay is a different blue from its family colour.
  radioTivelBrand1: {
    default: '#1625ac',
    transparent: 'rgba(0, 85, 168, 0.6)',
  },
  // The ramp is built on a brighter pink than the family colour, so variation6 differs from default.
  radioTivelBrand2: {
    default: '#eb0085',
    variation1: '#ffe6f4',
    variation2: '#ffb2dd',
    variation3: '#ff8ccc',
    variation4: '#ff58b5',
    variation5: '#ff37a6',
    variation6: '#ff0590',
    variation7: '#e80583',
    variation8: '#b50466',
    variation9: '#8c034f',
    variation10: '#6b023c',
  },

  radioLumarisBrand1: {
    default: '#00609d',
    transparent: 'rgba(0, 96, 157, 0.6)',
    variation1: '#e6eff5',
    variation2: '#b0cee1',
    variation3: '#8ab6d2',
    variation4: '#5494bd',
    variation5: '#3380b1',
    variation6: '#00609d',
    variation7: '#00578f',
    variation8: '#00446f',
    variation9: '#003556',
    variation10: '#002842',
  },
  radioLumarisBrand2: {
    default: '#00b1e2',
  },
  radioLumarisBrand3: {
    default: '#3c8dc7',
  },

  // Nine steps: the family colour itself is left out, so variation6 is already the first shade.
  dovrenaBrand1: {
    default: '#991e1d',
    variation1: '#f5e9e8',
    variation2: '#dfb9b9',
    variation3: '#d09897',
    variation4: '#bb6868',
    variation5: '#ad4b4a',
    variation6: '#8b1b1a',
    variation7: '#6d1515',
    variation8: '#541110',
    variation9: '#400d0c',
  },
  dovrenaBrand2: '#d63505',
  dovrenaBrand3: '#9e1e1e',
  dovrenaBrand4: '#e6b8af',
  dovrenaBrand5: '#2e4780',
  dovrenaBrand6: '#008646',
  dovrenaBrand7: '#c505d6',

  // The eleventh step is a separate purple, not a further shade of the family colour.
  lumarisPlayBrand1: {
    default: '#c91c8a',
    transparent: 'rgba(201, 28, 138, 0.6)',
    variation1: '#fae8f3',
    variation2: '#eeb9db',
    variation3: '#e697c9',
    variation4: '#db67b1',
    variation5: '#d449a1',
    variation6: '#c91c8a',
    variation7: '#b7197e',
    variation8: '#8f1462',
    variation9: '#6f0f4c',
    variation10: '#540c3a',
    variation11: '#410074',
  },
  lumarisPlayBrand2: {
    default: '#5d4193',
    transparent: 'rgba(93, 65, 147, 0.5)',
  },
  lumarisPlayBrand3: {
    default: '#f33f0a',
    variation1: '#feece7',
    variation2: '#fbc3b3',
    variation3: '#f9a78e',
    variation4: '#f77e5b',
    variation5: '#f5653b',
    variation6: '#f33f0a',
    variation7: '#dd3909',
    variation8: '#ad2d07',
    variation9: '#862306',
    variation10: '#661a04',
  },
  lumarisPlayBrand4: '#2b59a5',
  lumarisPlayBrand5: '#503B6F',

  nuvariBrand1: {
    default: '#35337a',
    variation1: '#ebebf2',
    variation2: '#c0c0d6',
    variation3: '#a2a1c2',
    variation4: '#7876a6',
    variation5: '#5d5c95',
    variation6: '#35337a',
    variation7: '#302e6f',
    variation8: '#262457',
    variation9: '#1d1c43',
    variation10: '#161533',
  },
  nuvariBrand2: '#58bba9',
  nuvariBrand3: '#845b78',
  nuvariBrand4: '#00e9bf',

  calvenorBrand1: {
    default: '#4294a9',
    transparent: 'rgba(66, 148, 169, 0.6)',
  },
  calvenorBrand2: '#e3ca91',
  calvenorBrand3: '#6fcee6',

  // variation1 is a lone grey, not a ramp step; the overlay is not the family colour.
  bibleBrand1: {
    default: '#283551',
    transparent: 'rgba(40, 53, 85, 0.6)',
    variation1: '#686666',
  },
  bibleBrand2: '#51809E',
  bibleBrand3: '#064F6B',
  bibleBrand4: '#063F5B',
} as const;

// Font family names; a face the platform lacks falls back to its default face.
const fonts = {
  primary_400: 'OpenSans_400Regular',
  primary_600: 'OpenSans_600SemiBold',
  primary_700: 'OpenSans_700Bold',
  italic_400: 'OpenSans_400Regular_Italic',
} as const;

const fontWeights = {
  thin: 100,
  extraLight: 200,
  light: 300,
  normal: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
  extraBold: 800,
  black: 900,
} as const;

// What a colour is for, over the palette: a screen reads these rather than a palette step.
const roles = {
  text: colors.colorTextPrimary,
  mutedText: colors.colorTextSecondary,
  surface: colors.colorWhite,
  border: colors.colorBorder,
  danger: colors.colorDanger,
  // Text, icons and marks over pictures, video and dark grounds.
  onDark: colors.colorWhite,
  darkGround: colors.colorBlack,
  shadow: colors.colorBlack,
  // The dimming laid over a page behind a dialog or a control.
  scrim: 'rgba(0, 0, 0, 0.5)',
} as const;

// Each area's colours as its screens draw them: its brand colours, and the one-off colours the
// design gives for a single place there. Equal values read the palette.
const areas = {
  app: {
    rootBackground: '#e1e1e3',
    offlineText: '#d8d8d8',
    notificationLight: '#FF231F7C',
  },
  header: {
    gradientStart: '#7d0738',
    gradientEnd: '#e6783f',
    bandEnd: colors.colorWhite,
  },
  gradientIcon: {
    start: '#FF5733',
    end: '#C70039',
  },
  sideBar: {
    moreBelowFadeStart: 'rgba(255, 255, 255, 0)',
  },
  modal: {
    backdrop: 'rgba(0, 0, 0, 0.2)',
  },
  banner: {
    shade: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.75)'],
  },
  infoPanel: {
    ripple: 'rgba(255, 255, 255, 0.3)',
  },
  carousel: {
    overPicture: colors.colorWhite,
    arrowDisabled: colors.grays.gray7,
    dot: colors.colorTextSecondary,
  },
  // The form kit's fields, boxes and rings.
  form: {
    fieldBorder: '#e6e6e6',
    markedBorder: '#c53030',
    markedRing: '#FF0735',
    fieldText: '#6c6c6c',
    placeholder: '#cecece',
    lockedFieldBackground: '#e4e4e4',
    chevron: colors.colorBlack,
  },
  accessibility: {
    darkText: colors.colorWhite,
    darkBackground: colors.colorBlack,
    panelBackground: 'rgba(153, 153, 153, 0.95)',
    darkModeButton: '#303030',
  },
  donor: {
    guestCardText: '#222',
  },
  registration: {
    breadcrumbDivider: '#cccccc',
    behindDialogBackground: '#6e6e6e',
  },
  // The signup chat, by programme.
  chat: {
    ardenoHeader: '#f9b000',
    botBubble: '#127DA6',
    // Its two blues: bubble text, answer field and open option; reverse buttons and field rim.
    paleBlue: '#E8F2F5',
    deepBlue: '#084A66',
    ardenoUserBubble: '#001F2B',
    nuvariBrand: '#36337A',
    nuvariAccent: '#00E8BF',
    nuvariBotText: '#E8E8F2',
    zelinoBrand: '#F5C21C',
    zelinoUserBubble: '#FFA80D',
    darkText: colors.colorBlack,
    hint: '#A8C9DB',
    fieldErrorBorder: '#c00',
    fieldErrorBackground: '#f8e6e6',
    optionChecked: colors.colorVeluniaDonation,
    optionUncheckedBorder: colors.colorBlack,
    buttonText: colors.colorWhite,
    pageBackground: colors.colorWhite,
  },
  videos: {
    searchBackdrop: ['#000105', colors.lumarisPlayBrand1.variation11],
    searchText: '#6c6c6c',
    arrow: colors.colorWhite,
    arrowDisabled: colors.grays.gray7,
    // Each channel's logo ring.
    channelMarks: {
      R57: '#c8102e',
      TV: colors.tvLumarisBrand1.variation10,
      LIVE: colors.lumarisLiveBrand3,
      RADIO0: '#1d6fb8',
      TIVEL_RADIO: '#d6336c',
      ZELINO: colors.zelinoBrand2,
      NUVARI: colors.nuvariBrand1.default,
      CALVENOR: colors.dovrenaBrand6,
      ORVEL: colors.lumarisPlayBrand2.default,
    },
  },
  news: {
    editorialLabel: '#409ad0',
  },
  bible: {
    verseSelected: '#ccc',
    verseSelectedDark: '#fc0',
  },
  live: {
    videoBackground: colors.colorBlack,
    batteryPanel: 'rgba(17, 125, 168, 0.8)',
    batteryText: '#d8d8d8',
  },
  radio: {
    lumarisBars: ['#0067A3', '#02ABDD'],
    tivelBars: [colors.radioTivelBrand2.default, colors.radioTivelBrand1.default],
    liveVideoBand: '#127ca6',
    liveVideoRowText: '#034e6a',
    liveVideoPanelStart: '#0252a5',
    liveVideoPanelEnd: '#fc0690',
  },
  devotional: {
    promptBackdrop: 'rgba(0, 0, 0, 0.6)',
  },
} as const;

// The steps the layouts already use, in points before `responsive`.
const spacing = { xxs: 4, xs: 8, sm: 12, md: 16, lg: 20, xl: 24 } as const;
const radius = { sm: 6, md: 8, lg: 10, xl: 12, xxl: 16, pill: 20 } as const;

const theme = { colors, roles, areas, spacing, radius, fonts, fontWeights } as const;

export type Theme = typeof theme;

export default theme;
