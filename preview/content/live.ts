/*
 * Turns four hand-written day schedules into the answers of the public programme lists, and adds
 * the streams, cameras, watermark and dashboard banners of the live pages. Each schedule goes
 * through `answerChannel`, which derives ids, dates and picture names from a slot's position and
 * registers both the full list and the programme on the air. `answer` calls it once per channel
 * with a separate id base. The `screens` entries look for programme titles from these schedules,
 * so renaming a programme can mean changing its screen too.
 */
import type { FakeApi } from '../../test/fakeApi';
import type { SampleArea } from '../sampleSite';

// The live media: the TV channel, both radio stations and the live cameras, each with its day's
// schedule and the programme on the air. The streams are the sample server's silence: the players
// draw as dark boxes, the rest of each page with its content.

type Slot = {
  /**
   * Two-digit hours and minutes, since the text is pasted unchanged into a timestamp: `06:00`
   * becomes `2026-12-26T06:00:00`. A form such as `6:00` would give a malformed date.
   */
  hour: string;
  /**
   * Sent twice in each record, as the programme's title and as its `program_tag_program_wp`.
   */
  title: string;
  description: string;
  /** A programme without a picture of its own shows the channel's default one. */
  picture?: boolean;
  /**
   * Set on one slot of each schedule. `answerChannel` takes the first slot that has it, so a
   * second one would be ignored, and a schedule with none would have no current programme to
   * answer with.
   */
  onAir?: boolean;
};

/**
 * Slots are written in order of the hour because nothing sorts them later. The noon slot is on the
 * air; it is the fourth, so its record gets id 1003 and the slug `lumaris-tv-4`. The `tv` screen
 * looks for the title of the slot after it.
 */
const TV: readonly Slot[] = [
  {
    hour: '06:00',
    title: 'Terço da Aurora',
    description: 'O dia começa com o terço rezado na Capela das Fontes.',
  },
  {
    hour: '07:00',
    title: 'Santa Missa da manhã',
    description: 'Missa celebrada no altar da Basílica Velha, com os romeiros do dia.',
  },
  {
    hour: '09:30',
    title: 'Caminhos de Orvel',
    description: 'Histórias das estradas da romaria contadas por quem as percorre.',
    picture: false,
  },
  {
    hour: '12:00',
    title: 'Ângelus e bênção do meio-dia',
    description: 'A oração do Ângelus e a bênção dos romeiros na Praça das Fontes.',
    onAir: true,
  },
  {
    hour: '15:00',
    title: 'Hora da Misericórdia',
    description: 'Meditação e oração pelas intenções enviadas pelos devotos.',
  },
  {
    hour: '18:00',
    title: 'Santa Missa da tarde',
    description: 'A missa vespertina transmitida ao vivo da Basílica Velha.',
  },
];

/**
 * The second slot is on the air, giving the current programme id 2001. The third has no picture of
 * its own, and its title is the text expected on `radio-lumaris-player`.
 */
const RADIO_LUMARIS: readonly Slot[] = [
  {
    hour: '05:00',
    title: 'Bom Dia, Romeiro',
    description: 'Notícias do santuário, a previsão do tempo na serra e a oração da manhã.',
  },
  {
    hour: '08:00',
    title: 'Viola e Fé',
    description: 'Modas de viola e cantos das romarias de outros tempos.',
    onAir: true,
  },
  {
    hour: '11:00',
    title: 'Consultório da Família',
    description: 'Os ouvintes perguntam, a equipe de pastoral familiar responde.',
    picture: false,
  },
  {
    hour: '14:00',
    title: 'Tarde com Maria',
    description: 'Músicas e histórias dos devotos de Nossa Senhora de Orvel.',
  },
];

/**
 * Two screens depend on these titles: `radio-tivel-player` expects the third and
 * `radio-tivel-live-video` the fourth, which is also the slot without a picture.
 */
const RADIO_TIVEL: readonly Slot[] = [
  {
    hour: '07:00',
    title: 'Despertar Tivel',
    description: 'Música, trânsito da estrada das oliveiras e os avisos do santuário.',
  },
  {
    hour: '10:00',
    title: 'Jovens em Caminhada',
    description: 'A juventude da paróquia conversa sobre fé, estudos e trabalho.',
    onAir: true,
  },
  {
    hour: '13:00',
    title: 'Parada Tivel',
    description: 'As músicas mais pedidas da semana pelos ouvintes.',
  },
  {
    hour: '16:00',
    title: 'Terço dos Ouvintes',
    description: 'O terço rezado com as intenções que chegam pelo telefone.',
    picture: false,
  },
];

/**
 * No slot turns its picture off, so all of them get a picture path and file. The last title is the
 * text expected on `live-cameras`.
 */
const LIVE: readonly Slot[] = [
  {
    hour: '06:30',
    title: 'Abertura da Basílica Velha',
    description: 'As portas se abrem para os primeiros romeiros do dia.',
  },
  {
    hour: '12:00',
    title: 'Bênção das velas',
    description: 'Os devotos acendem as velas das promessas no Velário.',
    onAir: true,
  },
  {
    hour: '17:00',
    title: 'Procissão do entardecer',
    description: 'A imagem percorre a Praça das Fontes até a porta da Basílica.',
  },
];

/**
 * The order carries meaning: the first camera becomes the default and gets the highest priority.
 * With four entries the priorities run 4, 3, 2, 1. The slug names both the icon file and the
 * stream, so it has to stay fit for a URL path.
 */
const CAMERAS = [
  { name: 'Lumaris Ao Vivo', slug: 'lumaris-ao-vivo' },
  { name: 'Basílica Velha', slug: 'basilica-velha' },
  { name: 'Praça das Fontes', slug: 'praca-das-fontes' },
  { name: 'Velário', slug: 'velario' },
];

/**
 * A fixed day keeps the schedule the same whenever the preview runs. The programme on the air is
 * chosen by the `onAir` mark, not by comparing these times with the clock.
 */
const DAY = '2026-12-26';

/** A channel's schedule and programme on the air, as the public API lists them. */
function answerChannel(api: FakeApi, channel: string, slots: readonly Slot[], id: number): void {
  // Record ids count up from the channel's base, so the third slot of a channel based at 2000 gets
  // 2002. The records keep the order of the slots, which the lookup of the programme on the air
  // relies on.
  const programs = slots.map((slot, index) => {
    // Numbered from 1 while the id counts from 0: the first TV slot has id 1000 and slug
    // `lumaris-tv-1`.
    const slug = `${channel}-${index + 1}`;
    // A slot that leaves `picture` out counts as having one; an explicit `false` is kept, because
    // `??` replaces just null and undefined. Without a picture both the path and the file are sent
    // as empty strings, while the header image is sent either way.
    const withPicture = slot.picture ?? true;
    return {
      program_schedule_id: id + index,
      // Without an offset: the hours read the same in a browser of any time zone.
      program_schedule_start_date: `${DAY}T${slot.hour}:00`,
      program_meta_title: slot.title,
      program_meta_description: slot.description,
      program_whatsapp: '5512900000000',
      program_facebook: 'https://www.facebook.com/',
      program_twitter: '',
      program_instagram: 'https://www.instagram.com/',
      program_tag_program_wp: slot.title,
      image_media_path: withPicture ? `programas/${channel}` : '',
      image_media_file: withPicture ? `${slug}.png` : '',
      header_image_media_path: `programas/${channel}/topo`,
      header_image_media_file: `${slug}.png`,
    };
  });
  // Works because `programs` and `slots` share their indexes. If no slot were marked, `findIndex`
  // would give -1 and `onAir` would be undefined.
  const onAir = programs[slots.findIndex((slot) => slot.onAir)];
  // The current programme is the same record that stands in the list, so its id and texts match
  // between the two answers. The channel name forms both paths, for example
  // `/tv-and-radio/lumaris-tv` and `/tv-and-radio/lumaris-tv-current`.
  api
    .on('public', 'GET', `/tv-and-radio/${channel}`, { json: programs })
    .on('public', 'GET', `/tv-and-radio/${channel}-current`, { json: onAir });
}

export const live: SampleArea = {
  answer({ api, editorialBanners, origin, picture }) {
    // Video streams, those of the cameras included, sit under the `m3u8` segment, while `sound`
    // below leaves it out. `origin` makes both of them full addresses.
    const stream = (name: string) => `${origin}/media/ao-vivo/m3u8/${name}`;
    const sound = (name: string) => `${origin}/media/ao-vivo/${name}`;
    // In each entry the Android address is the one filled in, with priority 3; the iOS and YouTube
    // ones are empty with priority 0. The TV channel has a null `radio_url`, whereas each station
    // has a video stream and a separate sound address.
    api.on('admin', 'GET', '/stream_multimedia/cache/all', {
      json: [
        {
          name: 'TV Lumaris',
          android_url: stream('tv-lumaris'),
          android_priority: 3,
          ios_url: '',
          ios_priority: 0,
          youtube_url: '',
          youtube_priority: 0,
          radio_url: null,
          enable_video: true,
        },
        {
          name: 'Rádio Lumaris',
          android_url: stream('radio-lumaris-video'),
          android_priority: 3,
          ios_url: '',
          ios_priority: 0,
          youtube_url: '',
          youtube_priority: 0,
          radio_url: sound('radio-lumaris'),
          enable_video: true,
        },
        {
          name: 'Rádio Tivel',
          android_url: stream('radio-tivel-video'),
          android_priority: 3,
          ios_url: '',
          ios_priority: 0,
          youtube_url: '',
          youtube_priority: 0,
          radio_url: sound('radio-tivel'),
          enable_video: true,
        },
      ],
    });
    // The id bases lie 1000 apart, so records of different channels can't share an id as long as a
    // schedule stays at or below 1000 slots.
    answerChannel(api, 'lumaris-tv', TV, 1000);
    answerChannel(api, 'lumaris-radio', RADIO_LUMARIS, 2000);
    answerChannel(api, 'tivel-radio', RADIO_TIVEL, 3000);
    answerChannel(api, 'lumaris-live', LIVE, 4000);
    // The radios chooser and the second station's live video have no entry of their own in the
    // app: dashboard banners open them.
    editorialBanners('HOME', [
      {
        id: 111,
        title: 'Ouça as rádios do Santuário',
        banner_url: picture('banner-radios', 'square'),
        url: 'RadiosHome',
        banner_type: 'NAVIGATION',
      },
      {
        id: 112,
        title: 'Rádio Tivel ao vivo em vídeo',
        banner_url: picture('banner-tivel-video', 'square'),
        url: 'RadioTivelLiveVideo',
        banner_type: 'NAVIGATION',
      },
    ]);
    // The live area's cameras: the default one is the area's own, with its programme bar.
    api
      .on('admin', 'GET', '/cameras/cache/all', {
        json: CAMERAS.map((camera, index) => ({
          id: index + 1,
          name: camera.name,
          priority: CAMERAS.length - index,
          is_default: index === 0,
          active: true,
          schedule_disable_start: null,
          schedule_disable_end: null,
          icon_url: `${origin}/media/cameras/${camera.slug}.svg`,
          android_url: stream(`camera-${camera.slug}`),
          android_priority: 3,
          ios_url: '',
          ios_priority: 0,
          youtube_url: '',
          youtube_priority: 0,
        })),
      })
      .on('admin', 'GET', '/watermark/cache/all', {
        json: [{ image_url: picture('marca-dagua-orvel', 'square'), opacity: 0.4 }],
      });
  },
  screens: [
    { name: 'tv', presses: ['menu', 'TV Lumaris'], shows: 'Hora da Misericórdia' },
    { name: 'radios', presses: ['Ouça as rádios do Santuário'], shows: 'TV e Rádio' },
    {
      name: 'radio-lumaris-player',
      presses: ['Ouça as rádios do Santuário', 'Ouvir Rádio Lumaris'],
      shows: 'Consultório da Família',
    },
    { name: 'radio-lumaris-home', presses: ['menu', 'Rádio Lumaris'], shows: 'Assistir' },
    { name: 'radio-tivel-home', presses: ['menu', 'Rádio Tivel'], shows: 'Assistir' },
    {
      name: 'radio-tivel-player',
      presses: ['menu', 'Rádio Tivel', 'Assistir'],
      shows: 'Parada Tivel',
    },
    {
      name: 'radio-tivel-live-video',
      presses: ['Rádio Tivel ao vivo em vídeo'],
      shows: 'Terço dos Ouvintes',
    },
    { name: 'live-cameras', presses: ['menu', 'Orvel Ao Vivo'], shows: 'Procissão do entardecer' },
  ],
};
