/*
 * Two buttons built from one list lead to portal pages: the member area for devotees, and a page
 * for spontaneous gifts. Both addresses come from `usePortalPage` and go into the list on each
 * render, so a press uses the address of the latest render. A press logs an analytics event,
 * starts the click count and opens the browser, waiting for none of them. Separately, the screen
 * counts a visit each time it gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppScreens, ClickEnum, type ClickName, PreferenceArea } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import { Preferences } from '@/services/Preferences';
import { ClickService, useAccessScreens } from '@/services/stats';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { openWebPage, usePortalPage } from '@/shared/portal';

import { DonationTitle } from '../DonationTitle';
import { devoteeDonationLoggedPage, spontaneousDonationPage } from '../programmePages';
import { VeluniaHeader } from '@/shared/components/VeluniaHeader';
import { Content, LinkDonationButton, LinkDonationButtonText, Page, SubTitle } from './styles';

/**
 * `text` is what the button shows and `eventText` what analytics receives; they may differ, as
 * "doar" and "Doar" do in the first entry. `event` doubles as the React key, so it must be unique
 * in the list.
 */
type LinkButton = {
  text: string;
  event: 'entrar_area_devoto' | 'fazer_doacao';
  eventText: string;
  click: ClickName;
  url: string;
};

/** The donation landing of signed-out users: two ways to give on the portal, in the browser. */
export function Donation() {
  const memberAreaUrl = usePortalPage(devoteeDonationLoggedPage);
  const spontaneousUrl = usePortalPage(spontaneousDonationPage);
  useAccessScreens(AppScreens.VELUNIA_SELECT_DONATION);

  // Every return to the landing, from a page above it or from another tab, is a visit.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` with no dependencies keeps one function for the screen's life; a new one per
      // render would make the focus effect run again and count extra visits.
      void Preferences.increment(PreferenceArea.VELUNIA);
    }, []),
  );

  const buttons: LinkButton[] = [
    {
      text: 'Entrar na Área dos Devotos e doar',
      event: 'entrar_area_devoto',
      eventText: 'Entrar na Área dos Devotos e Doar',
      click: ClickEnum.JOIN_DEVOTEE_AREA,
      url: memberAreaUrl,
    },
    {
      text: 'Fazer uma Doação Espontânea',
      event: 'fazer_doacao',
      eventText: 'Fazer uma Doação Espontânea',
      click: ClickEnum.MAKE_VOLUNTARY_DONATION,
      url: spontaneousUrl,
    },
  ];

  const press = ({ event, eventText, click, url }: LinkButton) => {
    LogEvent.send(event, { button_text: eventText });
    // The browser opens at once; the count is not waited for.
    void ClickService.send(click);
    void openWebPage(url);
  };

  return (
    <Page>
      <VeluniaHeader />
      <ScrollContainer>
        <Content>
          <DonationTitle>Faça sua doação</DonationTitle>
          <SubTitle>
            Ajude a nossa Obra Evangelizadora. Escolha a forma de como deseja fazer sua doação:
          </SubTitle>
          {buttons.map((button) => (
            <LinkDonationButton
              key={button.event}
              accessibilityRole="button"
              onPress={() => press(button)}
            >
              <LinkDonationButtonText>{button.text}</LinkDonationButtonText>
            </LinkDonationButton>
          ))}
        </Content>
      </ScrollContainer>
    </Page>
  );
}
