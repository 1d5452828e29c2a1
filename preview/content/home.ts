/*
 * Supplies the dashboard's greeting and two banners, and lists the screens they lead to. The page
 * address and the place record are made first, because the banners carry them along as serialized
 * navigation details.
 */
import type { SampleArea } from '../sampleSite';

// The dashboard's message of the day and square banners: one opens a portal page in the app, one
// the place details page.
export const home: SampleArea = {
  answer({ api, editorialBanners, picture, portalPage }) {
    // Holds the address of the page, which the first banner passes on as its `content`. The words
    // "estrada das oliveiras" in the first paragraph are what the `web-page` screen expects to
    // show.
    const pilgrimage = portalPage('/romaria-de-outono', {
      title: 'Romaria de Outono',
      paragraphs: [
        'De 3 a 5 de abril, os romeiros chegam a Orvel pela estrada das oliveiras.',
        'Sexta-feira: acolhida às 17h e vigília na Basílica Velha.',
        'Sábado: missas às 7h, 10h e 16h, bênção dos romeiros ao meio-dia.',
        'Domingo: procissão de encerramento às 9h, saindo da Praça das Fontes.',
      ],
    });
    const place = {
      name: 'Basílica Velha',
      image_url: picture('basilica-velha', 'wide'),
      description:
        '<p>Erguida pelos primeiros romeiros em pedra da serra, a <b>Basílica Velha</b> guarda o altar onde a imagem de Nossa Senhora de Orvel foi acolhida.</p>' +
        '<p>Aberta todos os dias, das 6h às 20h. A visita guiada sai da porta lateral às 10h e às 15h.</p>',
    };
    api.on('admin', 'GET', '/daily_message/today', {
      json: { description: 'Bom dia! Que a paz de Orvel acompanhe o seu caminho hoje.' },
    });
    // `navigate_details` is a JSON string in both banners. The address goes in as plain text, but
    // the place is serialized on its own first and then again with its wrapper, so a reader parses
    // once for `field` and `content` and a second time for the place. `isObject` marks that second
    // case and is left out for the address.
    editorialBanners('HOME', [
      {
        id: 101,
        title: 'Romaria de Outono',
        banner_url: picture('banner-romaria', 'square'),
        url: 'ViewURL',
        banner_type: 'NAVIGATION',
        navigate_details: JSON.stringify({ field: 'url', content: pilgrimage }),
      },
      {
        id: 102,
        title: 'Conheça a Basílica Velha',
        banner_url: picture('banner-basilica', 'square'),
        url: 'PlaceDetails',
        banner_type: 'NAVIGATION',
        navigate_details: JSON.stringify({
          field: 'item',
          content: JSON.stringify(place),
          isObject: true,
        }),
      },
    ]);
  },
  screens: [
    { name: 'dashboard', presses: [], shows: 'Que a paz de Orvel acompanhe o seu caminho hoje.' },
    { name: 'web-page', presses: ['Romaria de Outono'], shows: 'estrada das oliveiras' },
    { name: 'place-details', presses: ['Conheça a Basílica Velha'], shows: 'Aberta todos os dias' },
  ],
};
