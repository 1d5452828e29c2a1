import { Logger } from '@/services/Logger';
import type { ClickedNotification, NotificationData } from '@/services/PushMessaging';
import {
  type AppRouteName,
  openNamedRouteFromRoot,
  openRouteFromRoot,
  type RouteParams,
  type RouteParamsArgs,
} from '@/services/navigation/navigation';
import { PathSegment } from '@/services/PathSegment';
import { fetchChannels, fetchLatestVideos, fetchVideo } from '@/services/videos/videoRequests';

type Destination = { route: AppRouteName; params?: RouteParams };

/** A destination whose name and params are checked against the route lists when it compiles. */
function to<Name extends AppRouteName>(
  route: Name,
  ...[params]: RouteParamsArgs<Name>
): Destination {
  return { route, params: params as RouteParams };
}

/**
 * Screens a notification opens by its `tela` key, without asking the server first. A Map, so that
 * only the keys listed here route: "constructor" or "__proto__" find nothing.
 */
const ROUTES = new Map<string, (data: NotificationData) => Destination | undefined>([
  ['home', () => to('DashboardHome')],
  ['biblia_busca', () => to('SearchBible')],
  ['biblia_leitura', () => to('OnlineBible')],
  ['radio_lumaris', () => to('RadioLumarisHome')],
  ['radio_tivel', () => to('RadioTivelHome')],
  ['tv_lumaris', () => to('LumarisTv')],
  ['dovrena_dia_dia', () => to('DovrenaStackScreen', { redirect: 'DayToDay' })],
  ['dovrena_meditacao_diaria', () => to('DovrenaStackScreen', { redirect: 'DailyMeditation' })],
  ['dovrena_santo_dia', () => to('DovrenaStackScreen', { redirect: 'SaintOfDay' })],
  ['lumaris_play_canais', () => to('LumarisPlayHome')],
  ['velunia_home', () => to('VeluniaHome', { redirect: 'VeluniaHome' })],
  ['velunia_cadastro', () => to('VeluniaHome', { redirect: 'NewRegister' })],
  ['velunia_revista', () => to('VeluniaHome', { redirect: 'Magazine' })],
  [
    'lumaris_ao_vivo_camera',
    ({ camera }) =>
      to('ChosenCamera', { selectedCameraName: typeof camera === 'string' ? camera : undefined }),
  ],
  ['noticia', ({ id }) => (isPathId(id) ? to('NewsDetails', { news_id: id }) : undefined)],
  ['home_noticia', () => to('NewsHome')],
]);

function isPresent(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** An id that can name its record in a request path; "", "." and ".." name none. */
function isPathId(value: unknown): value is string | number {
  return (typeof value === 'string' || typeof value === 'number') && PathSegment.isSafe(value);
}

async function openChannel(canal: string | number): Promise<void> {
  try {
    const channels = await fetchChannels();
    // A number and its decimal text name the same channel.
    const channel = channels?.find((candidate) => String(candidate.id) === String(canal));
    if (!channel) return;
    const latestVideos = await fetchLatestVideos(channel.externalId);
    openRouteFromRoot('LumarisPlayChannel', { channel: { ...channel, latestVideos } });
  } catch (error) {
    Logger.failure('error GET CHANNELS', error);
  }
}

async function openVideo(id: string | number): Promise<void> {
  try {
    const video = await fetchVideo(id);
    if (video) openRouteFromRoot('LumarisPlayPlayer', { video });
  } catch (error) {
    Logger.failure('Falha ao abrir o vídeo da notificação', error);
  }
}

async function route(data: NotificationData | undefined): Promise<void> {
  if (!data || typeof data.tela !== 'string') return;
  const key = data.tela.toLowerCase();
  if (key === 'lumaris_play_playlists') {
    if (isPresent(data.canal)) await openChannel(data.canal);
    return;
  }
  if (key === 'lumaris_play_video') {
    if (isPathId(data.id)) await openVideo(data.id);
    return;
  }
  const destination = ROUTES.get(key)?.(data);
  if (destination) openNamedRouteFromRoot(destination.route, destination.params);
}

/**
 * Opens the screen that a tapped notification names; unknown or incomplete ones do nothing. Never
 * fails: the data come from outside, and whatever they make throw is logged.
 */
export async function handleNotification(
  _notification: ClickedNotification,
  data: NotificationData | undefined,
): Promise<void> {
  try {
    await route(data);
  } catch (error) {
    Logger.failure('Falha ao abrir a notificação', error);
  }
}
