/*
 * Answers the background requests that don't belong to a single content area, mostly with empty
 * bodies. The two portal pages are made first because their addresses go into the link-alias
 * answers.
 */
import type { SampleArea } from '../sampleSite';

// What every screen needs behind it: the admin session, the device registration, the statistics,
// the screen-access records and the portal pages of the side menu and the About page.
export const shell: SampleArea = {
  answer({ api, portalPage }) {
    // The page title is also the text that the `side-menu` screen expects.
    const privacy = portalPage('/area-do-devoto/central-de-ajuda/politica-de-privacidade', {
      title: 'Aviso de Privacidade',
      paragraphs: [
        'Este é um texto de exemplo da prévia do aplicativo.',
        'O Santuário de Orvel trata os dados dos devotos apenas para enviar as informações que eles pediram e para manter o programa Velunia.',
      ],
    });
    const help = portalPage('/area-do-devoto/central-de-ajuda/contato', {
      title: 'Central de Ajuda',
      paragraphs: ['Fale com a equipe do Portal R57 de segunda a sábado, das 8h às 18h.'],
    });
    // The calls chain because `on` hands back something with `on` again. Both alias answers are
    // JSON text inside the answer, as in the donor area, and need parsing before `url` can be
    // read. The version list is empty, and the last route belongs to `logs`, not `admin`.
    api
      .on('admin', 'POST', '/sessions', { json: { token: 'sessao-de-exemplo' } })
      .on('admin', 'POST', '/users/push-token', { json: {} })
      .on('admin', 'POST', '/areas/stats', { json: {} })
      .on('admin', 'POST', '/cameras/stats', { json: {} })
      .on('admin', 'POST', '/banners/click', { json: {} })
      .on('admin', 'GET', '/versions/cache/all', { json: [] })
      .on('admin', 'GET', '/links/alias/PRIVACY_POLICY', { json: JSON.stringify({ url: privacy }) })
      .on('admin', 'GET', '/links/alias/HELP_CENTER', { json: JSON.stringify({ url: help }) })
      .on('logs', 'POST', '/save', { json: {} });
  },
  screens: [
    { name: 'side-menu', presses: ['menu'], shows: 'Aviso de Privacidade' },
    { name: 'about', presses: ['menu', 'Sobre'], shows: 'Versão: ' },
  ],
};
