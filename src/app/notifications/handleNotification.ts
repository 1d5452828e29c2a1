import { apiAdmin } from '@/services/api';
import { Logger } from '@/services/Logger';
import type { ClickedNotification, NotificationData } from '@/services/PushMessaging';
import { openRouteFromRoot, type RouteParams } from '@/services/navigation/navigation';
import type { Channel, Video } from '@/screens/videos/types';

type Destination = { route: string; params?: RouteParams };

/** Screens a notification opens by its `tela` key, without asking the server first. */
const ROUTES: Record<string, (data: NotificationData) => Destination | undefined> = {
  home: () => ({ route: 'DashboardHome' }),
  biblia_busca: () => ({ route: 'SearchBible' }),
  biblia_leitura: () => ({ route: 'OnlineBible' }),
  radio_lumaris: () => ({ route: 'RadioLumarisHome' }),
  radio_tivel: () => ({ route: 'RadioTivelHome' }),
  tv_lumaris: () => ({ route: 'LumarisTv' }),
  dovrena_dia_dia: () => ({ route: 'DovrenaStackScreen', params: { redirect: 'DayToDay' } }),
  dovrena_meditacao_diaria: () => ({
    route: 'DovrenaStackScreen',
    params: { redirect: 'DailyMeditation' },
  }),
  dovrena_santo_dia: () => ({ route: 'DovrenaStackScreen', params: { redirect: 'SaintOfDay' } }),
  lumaris_play_canais: () => ({ route: 'LumarisPlayHome' }),
  velunia_home: () => ({ route: 'VeluniaHome', params: { redirect: 'VeluniaHome' } }),
  velunia_cadastro: () => ({ route: 'VeluniaHome', params: { redirect: 'NewRegister' } }),
  velunia_revista: () => ({ route: 'VeluniaHome', params: { redirect: 'Magazine' } }),
  lumaris_ao_vivo_camera: ({ camera }) => ({
    route: 'ChosenCamera',
    params: { selectedCameraName: camera },
  }),
  noticia: ({ id }) =>
    isPresent(id) ? { route: 'NewsDetails', params: { news_id: id } } : undefined,
  home_noticia: () => ({ route: 'NewsHome' }),
};

function isPresent(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

async function openChannel(canal: string | number): Promise<void> {
  try {
    const { data: channels } = await apiAdmin.get<Channel[]>('/videos/channel/all');
    // A number and its decimal text name the same channel.
    const channel = Array.isArray(channels)
      ? channels.find((candidate) => String(candidate.id) === String(canal))
      : undefined;
    if (!channel) return;
    const latest = await apiAdmin.get<Video[]>(
      `/videos/channel/${encodeURIComponent(channel.externalId)}/last`,
    );
    openRouteFromRoot('LumarisPlayChannel', { channel: { ...channel, latestVideos: latest.data } });
  } catch (error) {
    Logger.failure('error GET CHANNELS', error);
  }
}

async function openVideo(id: string | number): Promise<void> {
  try {
    const { data: video } = await apiAdmin.get<Video>(`/videos/${encodeURIComponent(String(id))}`);
    if (video) openRouteFromRoot('LumarisPlayPlayer', { video });
  } catch (error) {
    Logger.failure('Falha ao abrir o vídeo da notificação', error);
  }
}

/** Opens the screen that a tapped notification names; unknown or incomplete ones do nothing. */
export async function handleNotification(
  _notification: ClickedNotification,
  data: NotificationData | undefined,
): Promise<void> {
  if (!data || typeof data.tela !== 'string') return;
  const key = data.tela.toLowerCase();
  if (key === 'lumaris_play_playlists') {
    if (isPresent(data.canal)) await openChannel(data.canal);
    return;
  }
  if (key === 'lumaris_play_video') {
    if (isPresent(data.id)) await openVideo(data.id);
    return;
  }
  const destination = ROUTES[key]?.(data);
  if (destination) openRouteFromRoot(destination.route, destination.params);
}
