import type { ReactNode } from 'react';

import { VeluniaHeader } from '@/shared/components/VeluniaHeader';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { isIOS } from '@/styles/device';

import { KeyboardArea, Page } from './styles';

type RegisterPageProps = {
  children: ReactNode;
  /** Dims the content and lays the loader over the page. */
  loading?: boolean;
  /** The form steps lift their content above the keyboard on iOS. */
  withKeyboard?: boolean;
  /** A dialogue is open over the page: the content is dimmed on a grey background. */
  behindDialog?: boolean;
  /** Drawn over the page, outside its dimmed content: the page's dialogue. */
  overlay?: ReactNode;
};

/** The frame of every registration page: the programme's header and a scroll area below it. */
export function RegisterPage({
  children,
  loading = false,
  withKeyboard = false,
  behindDialog = false,
  overlay,
}: RegisterPageProps) {
  const content = <ScrollContainer loading={loading || behindDialog}>{children}</ScrollContainer>;
  return (
    <Page $behindDialog={behindDialog}>
      <VeluniaHeader content="title" />
      {withKeyboard ? (
        <KeyboardArea behavior={isIOS ? 'padding' : undefined} enabled={isIOS}>
          {content}
        </KeyboardArea>
      ) : (
        content
      )}
      <LoaderPage loading={loading} />
      {overlay}
    </Page>
  );
}
