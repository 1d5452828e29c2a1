import type { ReactNode } from 'react';

import { LoaderPage } from '@/shared/components/LoaderPage';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { isIOS } from '@/styles/device';

import { VeluniaHeader } from '@/shared/components/VeluniaHeader';
import { Content, KeyboardArea, Page } from './styles';

export { ActionButton } from './ActionButton';
export { FieldBox, HalfField, NextBox, Row, SubTitle } from './styles';

type DonationPageProps = {
  children: ReactNode;
  /** Dims the content and shows the spinner while a request runs. */
  loading?: boolean;
  showBackButton?: boolean;
};

/** The frame of the donation steps: header, a scroll area that keeps clear of the keyboard on iOS. */
export function DonationPage({
  children,
  loading = false,
  showBackButton = true,
}: DonationPageProps) {
  return (
    <Page>
      <VeluniaHeader content="title" showBackButton={showBackButton} />
      <KeyboardArea behavior={isIOS ? 'padding' : undefined} enabled={isIOS}>
        <ScrollContainer loading={loading}>
          <Content>{children}</Content>
        </ScrollContainer>
      </KeyboardArea>
      <LoaderPage loading={loading} />
    </Page>
  );
}
