import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { type ImageSourcePropType, ScrollView } from 'react-native';

import { AppScreens } from '@/services/constants';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { useAccessScreens } from '@/services/stats';
import { Header } from '@/shared/components/Header';

import { chatColors } from '../chat/chatColors';
import {
  type ChatMessage,
  NewRegisterType,
  type NewRegisterChatParams,
  type NewRegisterTypeValue,
} from '../chat/chatMessage';
import { useChatWalk } from '../chat/useChatWalk';
import { AnswerRow } from './AnswerRow';
import { ItemChat } from './ItemChat';
import { Container, HeaderPicture, LIST_END_SPACE, LIST_STYLE } from './styles';
import { useBotAnnouncements } from './useBotAnnouncements';

const headerPicture = require('@/assets/home/icone-home-velunia.png') as ImageSourcePropType;

// Opened by server-sent navigation the chat may get no params: it then shows nothing.
function readParams(params: unknown): { type?: NewRegisterTypeValue; messages: ChatMessage[] } {
  // Params may be null or undefined; the empty object makes both lookups below yield undefined
  // instead of throwing.
  const given = (params ?? {}) as Partial<NewRegisterChatParams>;
  // Only a value found in NewRegisterType gets through, so an unknown type becomes undefined, the
  // same as a missing one.
  const type = Object.values(NewRegisterType).find((value) => value === given.type);
  return { type, messages: Array.isArray(given.messages) ? given.messages : [] };
}

/** The chat-like registration: the bot walks the programme's script and takes the answers. */
export function NewRegisterChat() {
  const navigation = useNavigation<RouteOpener>();
  const route = useRoute<RouteProp<Record<string, NewRegisterChatParams | undefined>>>();
  const { type, messages } = readParams(route.params);
  const list = useRef<ScrollView>(null);
  const listHeight = useRef(0);
  // The newest bubble comes to the list's lower edge; a chat shorter than the list stays at its
  // top, below the header, instead of being pushed up by the free space after the last bubble.
  const showNewest = (contentHeight: number) => {
    const y = Math.max(0, contentHeight - LIST_END_SPACE - listHeight.current);
    list.current?.scrollTo({ y, animated: true });
  };
  useAccessScreens(AppScreens.VELUNIA_NEW_REGISTER_CHAT);
  const backToLanding = useCallback(() => openRoute(navigation, 'NewRegister'), [navigation]);
  const walk = useChatWalk(type, messages, backToLanding);
  useBotAnnouncements(walk.shown);
  const colors = chatColors(type);

  return (
    <Container>
      <Header startColor={colors.startColor} endColor={colors.endColor}>
        <HeaderPicture source={headerPicture} resizeMode="contain" />
      </Header>
      <ScrollView
        ref={list}
        contentContainerStyle={LIST_STYLE}
        onLayout={(event) => {
          listHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => showNewest(height)}
      >
        {walk.shown.map((message) => {
          const user = message.from === 'USER';
          return (
            <ItemChat
              // Ids are unique in the list: a walk started over begins with an empty one.
              key={String(message.id)}
              message={message}
              backgroundColor={user ? colors.backgroundColorUser : colors.backgroundColorChatbot}
              textColor={user ? colors.textColorUser : colors.textColorChatbot}
              backgroundColorInverse={colors.backgroundColorInverse}
              callbackUserResponse={walk.getUserResponse}
            />
          );
        })}
      </ScrollView>
      {walk.row.visible && (
        <AnswerRow row={walk.row} onChangeText={walk.setText} onConfirm={walk.validateInput} />
      )}
    </Container>
  );
}
