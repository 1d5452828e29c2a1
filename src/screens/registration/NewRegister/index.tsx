/*
 * Shows one card per programme and, on a press, fetches that programme's chat script, turns it
 * into chat messages and opens the chat with them. All cards share one busy flag, so while a
 * script is loading each shows a spinner and further presses are dropped. A failed fetch or
 * conversion is logged and alerted, and the user stays on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Alert } from 'react-native';

import { VeluniaHeader } from '@/shared/components/VeluniaHeader';
import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';
import { AppScreens, ClickEnum } from '@/services/constants';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { ChatRequests } from '@/services/registration/chatRequests';
import { logRegisterFailure } from '@/services/registration/logFailure';
import { ClickService, useAccessScreens } from '@/services/stats';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import theme from '@/styles/theme';

import {
  type ChatMessage,
  NewRegisterType,
  type NewRegisterTypeValue,
  toChatMessage,
} from '../chat/chatMessage';
import { Card, CardDescription, CardTitle, Page, Pill, PillText, Title } from './styles';

/**
 * The type serves both as the React key and as the argument of the script request, so it must be
 * unique. The title is also the start of the label read aloud, and the tests find a card by it.
 * Description lines are used as keys too and must differ within a card.
 */
const CARDS = [
  {
    type: NewRegisterType.ARDENO,
    title: 'Ardeno',
    titleColor: theme.colors.lumarisLiveBrand3,
    description: [
      'Você é aquele devoto que ama Nossa Senhora, quer muito ajudar a construir a Orvel, e acima de tudo, quer ajudar na evangelização?',
      'Se você é um brimbel vivo nesta construção, vem com a gente!',
    ],
    pillColor: theme.colors.veluniaBrand6,
  },
  {
    type: NewRegisterType.NUVARI,
    title: 'Nuvari',
    titleColor: theme.colors.nuvariBrand1.variation6,
    description: [
      'Você é aquele devoto que tem a força da juventude correndo em suas veias, que ama Nossa Senhora e está sempre engajado com sua comunidade?',
      'Se você quer fazer a vontade de Deus, vem com a gente!',
    ],
    pillColor: theme.colors.nuvariBrand1.variation6,
  },
  {
    type: NewRegisterType.ZELINO,
    title: 'Zelino',
    titleColor: theme.colors.veluniaBrand1,
    description: [
      'Se é da Brimbel que você quer participar, então está no lugar certo. Se você ama a Mãezinha e quer construir um futuro melhor junto com a Brimbel, não fique aí parado! ',
      'Vem com a gente!',
    ],
    pillColor: theme.colors.zelinoBrand2,
  },
];

/** Where a future member picks a programme and starts its registration chat. */
export function NewRegister() {
  const navigation = useNavigation<RouteOpener>();
  // A single action guard for the whole screen: a press on one card also blocks the others until
  // its chat has opened or failed.
  const { busy, run } = useExclusiveAction();
  useAccessScreens(AppScreens.VELUNIA_SELECT_NEW_REGISTER);

  // The empty dependency list counts one visit per mount, however often the busy flag redraws the
  // screen. The result is not awaited, so the cards never wait for the statistics.
  useEffect(() => {
    void ClickService.send(ClickEnum.NEW_REGISTER);
  }, []);

  // A press while a script is on its way is ignored: one chat per press.
  const startChat = (type: NewRegisterTypeValue) =>
    run(async () => {
      // Declared outside the try so that the navigation can stay outside too: an error thrown
      // while opening the chat is not reported as a failed script.
      let messages: ChatMessage[];
      try {
        const script = await ChatRequests.script(type);
        // An entry that toChatMessage turns into null or undefined is dropped and the rest keep
        // their order, so three entries with one unusable give two messages. An answer that is no
        // list throws and ends in the catch. An empty list is no error: the chat opens with no
        // messages.
        messages = script.flatMap((entry) => toChatMessage(entry) ?? []);
      } catch (error) {
        // The return keeps the chat from opening without messages. The pills come back once run
        // has finished.
        logRegisterFailure('Falha ao iniciar o chat', error);
        Alert.alert('Ops', 'Houve um problema, não foi possível iniciar o chat para o cadastro');
        return;
      }
      // The messages travel as route parameters, already converted, together with the programme
      // they belong to.
      openRoute(navigation, 'NewRegisterChat', { type, messages });
    });

  // The cards keep their onPress while busy; it is run, not a disabled state, that drops the extra
  // press. The spinner takes the pill's colour, so each card keeps its own accent while loading.
  return (
    <Page>
      <VeluniaHeader />
      <ScrollContainer>
        <Title>{'Devoto da Mãe, \nquem é você?'}</Title>
        {CARDS.map((card) => (
          <Card
            key={card.type}
            accessibilityRole="button"
            // Read as shown: the programme, then what the card does.
            accessibilityLabel={`${card.title}, Quero me cadastrar`}
            onPress={() => void startChat(card.type)}
          >
            <CardTitle style={{ color: card.titleColor }}>{card.title}</CardTitle>
            {card.description.map((line) => (
              <CardDescription key={line}>{line}</CardDescription>
            ))}
            {busy ? (
              <ActivityIndicator accessibilityRole="progressbar" color={card.pillColor} />
            ) : (
              <Pill style={{ backgroundColor: card.pillColor }}>
                <PillText>Quero me cadastrar</PillText>
              </Pill>
            )}
          </Card>
        ))}
      </ScrollContainer>
    </Page>
  );
}
