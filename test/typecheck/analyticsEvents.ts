// Read by the type check only (`npm run typecheck`), never run: each marked line must fail to
// compile, so an event name or a parameter outside the table is caught before the app runs.
import { LogEvent } from '@/services/LogEvent';

export function misusedEvents(name: string): void {
  // @ts-expect-error a misspelt event name
  LogEvent.send('menu_lateal', { menu_item: 'Bíblia' });
  // @ts-expect-error a free text as the name
  LogEvent.send(name, {});
  // @ts-expect-error a parameter the event does not take
  LogEvent.send('destaques', { post_titel: 'Notícia' });
  // @ts-expect-error a parameter of the wrong type
  LogEvent.send('seta', { button_direction: 1 });
  // @ts-expect-error an event that takes parameters, sent without them
  LogEvent.send('screen_view');
  // @ts-expect-error parameters for an event that takes none
  LogEvent.send('page_changed', { screen_name: 'NewsHome' });
  // @ts-expect-error the search of the video portal and the search itself take other parameters
  LogEvent.send('busca', { click_text: 'buscar' });
}

export function wellFormedEvents(): void {
  LogEvent.send('page_changed');
  LogEvent.send('screen_view', { screen_name: 'NewsHome' });
  LogEvent.send('busca', { search_term: 'Busca do Lumaris Play' });
  LogEvent.send('buscar', { search_term: 'amor', app_area: 'Bíblia' });
  LogEvent.send('biblia', { book: 'Gênesis', chapter: 1, app_area: 'Bíblia' });
}
