/*
 * Derives the video portal's answers from two small tables of titles, one of channels and one of
 * playlists. Two helpers inside `answer` turn a channel or playlist into full records, and the
 * search uses the same helpers, so a video has the same ids in a search result as in its list. The
 * playlist and search answers look at the request body: they give content for page 1 and empty
 * lists otherwise.
 */
import type { RecordedRequest } from '../../test/fakeApi';
import type { SampleArea } from '../sampleSite';

// The video portal's home: its banners and three channels with their latest videos, and its
// search over those videos and the shrine channel's playlists.
// The external ids match the channel ids of the preview's build settings, so the home's channel
// buttons open these channels.
const CHANNELS = [
  {
    id: 1,
    externalId: 'canal-santuario',
    name: 'Santuário de Orvel',
    priority: 1,
    videos: ['Missa das romarias de domingo', 'A bênção das velas na Basílica Velha'],
  },
  {
    id: 2,
    externalId: 'canal-musica',
    name: 'Música Lumaris',
    priority: 2,
    videos: ['Coral infantil canta na Praça das Fontes', 'Hinos da romaria de outono'],
  },
  {
    id: 3,
    externalId: 'canal-formacao',
    name: 'Formação',
    priority: 3,
    videos: ['Curso bíblico: os profetas, aula 1', 'Perguntas sobre a liturgia'],
  },
];

// The shrine channel's playlists, on the first page only: a later page is empty, so the list ends.
const PLAYLISTS = [
  {
    id: 501,
    title: 'Missas da semana',
    videos: ['Missa da manhã de segunda-feira', 'Missa vespertina de quarta-feira'],
  },
  {
    id: 502,
    title: 'Histórias da Basílica',
    videos: ['A construção da Basílica Velha', 'Os vitrais da nave central'],
  },
];

/**
 * Taken from the table itself, so a field added to `CHANNELS` shows up in the type without a
 * second edit.
 */
type SampleChannel = (typeof CHANNELS)[number];
type SamplePlaylist = (typeof PLAYLISTS)[number];

/**
 * The comparison is strict: a page sent as the string `"1"`, or no page at all, counts as a later
 * page and gets an empty answer.
 */
const firstPage = ({ body }: RecordedRequest) =>
  typeof body === 'object' && body !== null && 'page' in body && body.page === 1;

/**
 * Brings the query into the form that `found` compares with: `missa` followed by a line break
 * becomes `missa`. A body without a text string gives an empty query, the same as a blank one.
 */
const searchedText = ({ body }: RecordedRequest) =>
  typeof body === 'object' && body !== null && 'text' in body && typeof body.text === 'string'
    ? body.text.trim().toLowerCase()
    : '';

export const videos: SampleArea = {
  answer({ api, editorialBanners, picture }) {
    // Ids are the channel id times 100 plus the position, so the second video of channel 2 is 201
    // with the external id `video-2-1`. They stay distinct as long as a channel has fewer than 100
    // videos.
    const channelVideos = (channel: SampleChannel) =>
      channel.videos.map((title, index) => ({
        id: channel.id * 100 + index,
        externalId: `video-${channel.id}-${index}`,
        title,
        tumbnail: picture(`video-${channel.id}-${index}`),
        uploadDate: '2026-12-20T10:00:00.000Z',
        channel: channel.externalId,
      }));
    // The spread comes first so that the `videos` built below replaces the plain titles of the
    // table. Ids use a factor of 10 here: the second video of playlist 502 is 5021, which leaves
    // room for ten videos per playlist. All of them are assigned to the first channel.
    const playlistRecord = (playlist: SamplePlaylist) => ({
      ...playlist,
      tumbnail: picture(`playlist-${playlist.id}`),
      uploadDate: '2026-12-18T09:00:00.000Z',
      videos: playlist.videos.map((title, index) => ({
        id: playlist.id * 10 + index,
        externalId: `video-playlist-${playlist.id}-${index}`,
        title,
        tumbnail: picture(`video-playlist-${playlist.id}-${index}`),
        uploadDate: '2026-12-18T09:00:00.000Z',
        channel: CHANNELS[0].externalId,
      })),
    });

    // Taking `videos` out of each channel keeps the titles off the channel list; they are sent
    // through the `last` route instead.
    api
      .on('admin', 'GET', '/videos/channel/all', {
        json: CHANNELS.map(({ videos: _videos, ...channel }) => ({
          ...channel,
          image_url: picture(`canal-${channel.id}`, 'square'),
        })),
      })
      .on('admin', 'POST', '/videos/channel/access', { json: {} })
      .on('admin', 'POST', '/videos/view', { json: {} });
    for (const channel of CHANNELS) {
      api.on('admin', 'GET', `/videos/channel/${channel.externalId}/last`, {
        json: channelVideos(channel),
      });
      // Every channel gets an empty playlist answer here, the first one included. That channel's
      // real answer is registered for the same path after the loop, so the order of the two steps
      // has to stay as it is.
      api.on('admin', 'POST', `/videos/channel/${channel.externalId}/playlists`, { json: [] });
    }
    api.on('admin', 'POST', `/videos/channel/${CHANNELS[0].externalId}/playlists`, (request) => ({
      json: firstPage(request) ? PLAYLISTS.map(playlistRecord) : [],
    }));
    // Every hit on the first page; a later page finds nothing more.
    api.on('admin', 'POST', '/videos/search', (request) => {
      const text = searchedText(request);
      // The check for an empty query is needed because every string includes the empty string, so
      // a blank search would otherwise match everything. Case is ignored but accents are not:
      // `basilica` doesn't find `Basílica`.
      const found = ({ title }: { title: string }) =>
        text !== '' && title.toLowerCase().includes(text);
      // Searching `missa` gives three videos, one from the channels and two from the playlists,
      // and the playlist `Missas da semana`. Playlists are matched by their own title, not by the
      // videos in them, and a match brings along its full set of videos.
      return {
        json: firstPage(request)
          ? {
              videos: [
                ...CHANNELS.flatMap(channelVideos),
                ...PLAYLISTS.flatMap((playlist) => playlistRecord(playlist).videos),
              ].filter(found),
              playlists: PLAYLISTS.filter(found).map(playlistRecord),
            }
          : { videos: [], playlists: [] },
      };
    });
    editorialBanners('LUMARIS_PLAY', [
      {
        id: 301,
        title: 'Novos vídeos toda semana',
        banner_url: picture('banner-lumaris-play', 'square'),
        url: 'LumarisPlaySearch',
        banner_type: 'NAVIGATION',
      },
    ]);
  },
  screens: [
    { name: 'video-portal', presses: ['Lumaris Play'], shows: 'Missa das romarias de domingo' },
    {
      name: 'video-player',
      presses: ['Lumaris Play', 'Missa das romarias de domingo'],
      shows: '20/12/2026',
    },
    { name: 'video-channel', presses: ['Lumaris Play', 'Orvel'], shows: 'Histórias da Basílica' },
    {
      name: 'video-search',
      presses: ['Lumaris Play', 'Buscar', { type: 'missa\n', into: 'Buscar vídeos' }],
      // The result cards write their titles in capitals.
      shows: 'MISSA VESPERTINA DE QUARTA-FEIRA',
    },
  ],
};
