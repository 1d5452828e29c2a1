import { useRoute } from '@react-navigation/native';
import { WebView } from 'react-native-webview';

import type { AppRouteProp } from '@/services/navigation/navigation';
import { Header } from '@/shared/components/Header';

import { ViewURLLogo } from './Logo';
import { HEADER_COLOR, Page, webViewStyle } from './styles';

export type ViewURLParams = {
  /** The address of the page to show. */
  url?: string;
};

type ViewURLRoute = AppRouteProp<'ViewURL'>;

/** The address among the route's params; nothing when it is missing or not a text. */
export function readUrl(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('url' in params)) return undefined;
  const { url } = params;
  return typeof url === 'string' ? url : undefined;
}

/** A web page of the address in the route param `url`, in an in-app web view under the header. */
export function ViewURL() {
  const route = useRoute<ViewURLRoute>();
  const url = readUrl(route.params);

  return (
    <Page>
      <Header startColor={HEADER_COLOR} endColor={HEADER_COLOR}>
        <ViewURLLogo />
      </Header>
      {/* Without an address the web view stays empty. */}
      <WebView title="Página da web" style={webViewStyle} source={url ? { uri: url } : undefined} />
    </Page>
  );
}
