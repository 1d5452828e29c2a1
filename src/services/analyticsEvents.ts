import type { Author } from '@/database/schema';

type CreativeName = { creative_name: string };
type ClickText = { click_text: string };
type ButtonTitle = { button_title: string };
type PostTitle = { post_title: string };
/** A button of an area's page, with the area's name. */
type AreaButton = { button_title: string; app_area: string };

/**
 * Every analytics event the app sends, by name, with its parameters. Where screens send the same
 * name with different parameters, each shape is listed.
 */
export type AnalyticsEvents = {
  // Route changes, the tab bar and the side menu.
  page_changed: Record<string, never>;
  screen_view: { screen_name: string | undefined };
  inicio: PostTitle;
  doacao: PostTitle;
  evangelho: PostTitle;
  menu_lateral: PostTitle | { menu_item: string };

  // Carousels, area cards and news.
  banner: (CreativeName & { app_area?: string }) | { click: string };
  categorias: { content_showcase: string | undefined } | ClickText;
  textos: { creative_category: string; content_author: Author | undefined; creative_name: string };
  destaques: PostTitle;
  mais_noticias: ButtonTitle;
  local: CreativeName;
  intensifique_sua_prece: CreativeName | ClickText;
  acender_vela_virtual: CreativeName;

  // Players, reading aloud and sharing.
  video: { click_action: string; video_provider: string };
  ouvir: AreaButton | ClickText;
  assistir: ClickText;
  arquivo_a: { click_text: string | undefined };
  compartilhar: { app_area: string } | { method: string };

  // The video portal: "busca" opens the search, "buscar" runs one (also in the Bible).
  busca: CreativeName | { search_term: string };
  buscar: { search_term: string; app_area?: string } | ClickText;
  nossos_canais: ClickText;
  veja_ao_vivo: ClickText;
  opcoes: ClickText;

  // The Bible.
  antigo_testamento: AreaButton;
  novo_testamento: AreaButton;
  biblia:
    | ((ButtonTitle | { book?: string; chapter?: number | string; verse?: number | string }) & {
        app_area: string;
      })
    | ClickText;

  // The Dovrena area and its readings.
  dia_a_dia: AreaButton;
  meditacao_diaria: AreaButton;
  biblia_lumaris: AreaButton;
  santo_do_dia: AreaButton;
  liturgia: AreaButton;
  seta: { button_direction: string };
  pop_up_assine: ButtonTitle;
  pop_up_fechar: ButtonTitle;

  // Donations and the members' area.
  doacoes: CreativeName;
  area_do_devoto: CreativeName;
  novo_cadastro: CreativeName;
  revista: CreativeName;
  entrar_area_devoto: { button_text: string };
  fazer_doacao: { button_text: string };
};

export type AnalyticsEventName = keyof AnalyticsEvents;
