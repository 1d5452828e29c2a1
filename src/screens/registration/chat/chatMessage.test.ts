/*
 * Pins down how server texts and script entries turn into chat messages: the order of tag removal,
 * decoding and quote dropping, the fixed options of the radio kind, and the refusal of entries
 * that have no numeric id.
 */
import { formatHtmlMessage, MessageType, toChatMessage } from './chatMessage';

describe('formatHtmlMessage', () => {
  test.each([
    [undefined, ''],
    ['', ''],
    ['<p>Olá</p><p>mundo</p>', 'Olámundo'],
    // Escaped brackets survive the tag removal and come out as a real tag.
    ['&lt;b&gt;negrito&lt;/b&gt;', '<b>negrito</b>'],
    // Decoded once: a doubly escaped ampersand still reads as a reference.
    ['Maria &amp;amp; José', 'Maria &amp; José'],
    ['&#65;&#x42;C &eacute;', 'ABC é'],
    ['D\'Ávila diz “sim” e "não" e ‘talvez’', 'DÁvila diz sim e não e talvez'],
    ['<p style="x">Texto</p>', 'Texto'],
  ])('%p becomes %p', (message, text) => {
    expect(formatHtmlMessage(message)).toBe(text);
  });
});

describe('a script entry', () => {
  test('of the radio kind gets the six fixed options, whatever it carries', () => {
    expect(
      toChatMessage({
        id: 7,
        message: '<p>Como soube?</p>',
        type: MessageType.R57_SELECT_RADIO_BUTTON,
        options: ['x'],
      }),
    ).toEqual({
      id: 7,
      text: 'Como soube?',
      type: 'R57_SELECT_RADIO_BUTTON',
      screen: undefined,
      from: 'R57',
      options: [
        'Tv Lumaris',
        'Revista',
        'Rádio Lumaris',
        'Internet',
        'Indicação de amigos',
        'Outros',
      ],
    });
  });

  // A missing message and one made up of tags alone both end as an empty string, not as undefined.
  // The options key has to be absent altogether, hence the check on the property and not on its
  // value.
  test.each([
    { id: 1, type: MessageType.R57_SELECT_ADDRESS_STATE },
    { id: 2, message: '<br/>', type: 'R57_MESSAGE' },
  ])('%p gets no options and an empty text', (entry) => {
    expect(toChatMessage(entry)).toMatchObject({ text: '' });
    expect(toChatMessage(entry)).not.toHaveProperty('options');
  });

  // An id of '3' is refused, not converted: ids are added to and compared as numbers later.
  test.each([null, 'texto', { id: '3' }, { message: 'sem id' }])('%p is no message', (entry) => {
    expect(toChatMessage(entry)).toBeUndefined();
  });
});
