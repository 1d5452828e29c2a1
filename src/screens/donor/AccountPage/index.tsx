import type { ReactNode } from 'react';

import { LoaderPage } from '@/shared/components/LoaderPage';
import { ScrollContainer } from '@/shared/components/ScrollContainer';

import { VeluniaHeader } from '@/shared/components/VeluniaHeader';
import {
  Content,
  Link,
  LinkText,
  MainButton,
  MainButtonText,
  Page,
  SubTitle,
  Title,
} from './styles';

export { FieldBox } from './styles';

type AccountPageProps = {
  title: string;
  subTitle: string;
  /** Dims the page and shows the spinner while a request runs. */
  loading: boolean;
  children: ReactNode;
};

/** The frame of the sign-in and password pages: header, title, subtitle, the form, a spinner. */
export function AccountPage({ title, subTitle, loading, children }: AccountPageProps) {
  return (
    <Page>
      <VeluniaHeader content="title" />
      <ScrollContainer loading={loading}>
        <Content>
          <Title>{title}</Title>
          <SubTitle>{subTitle}</SubTitle>
          {children}
        </Content>
      </ScrollContainer>
      <LoaderPage loading={loading} />
    </Page>
  );
}

type AccountButtonProps = { children: string; onPress: () => void };

/** The page's main button, a full-width bar. */
export function AccountButton({ children, onPress }: AccountButtonProps) {
  return (
    <MainButton accessibilityRole="button" onPress={onPress}>
      <MainButtonText>{children}</MainButtonText>
    </MainButton>
  );
}

type AccountLinkProps = AccountButtonProps & { primary?: boolean };

export function AccountLink({ children, onPress, primary = false }: AccountLinkProps) {
  return (
    <Link accessibilityRole="link" onPress={onPress}>
      <LinkText $primary={primary}>{children}</LinkText>
    </Link>
  );
}
