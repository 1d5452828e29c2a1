/*
 * Shows a web page under the Dovrena header, taking its address from the route params. The params
 * are checked at run time, since their declared type does not guarantee what a navigation call
 * really passed.
 */
import { useRoute } from '@react-navigation/native';
import { WebView } from 'react-native-webview';

import type { AppRouteProp } from '@/services/navigation/navigation';
import { Header } from '@/shared/components/Header';

import { DovrenaLogo } from '../DovrenaLogo';
import { HEADER_END, HEADER_START, HeaderImage, Page, webViewStyle } from './styles';

export type MakeYourSignatureParams = { url?: string } | undefined;

type SignatureRoute = AppRouteProp<'MakeYourSignature'>;

/**
 * Accepts only a non-empty string and returns it untouched. null needs its own test because typeof
 * null is 'object', and destructuring it would throw. For example, { url: 42 } gives undefined,
 * and so does { url: '' }.
 */
function readUrl(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { url } = params as { url?: unknown };
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The subscription page: the address a banner names, as it is, under the area's header. */
export function MakeYourSignature() {
  const url = readUrl(useRoute<SignatureRoute>().params);

  return (
    <Page>
      <Header startColor={HEADER_START} endColor={HEADER_END}>
        <HeaderImage>
          <DovrenaLogo />
        </HeaderImage>
      </Header>
      {/* Without an address the page stays empty. */}
      <WebView
        title="Página de assinatura da Dovrena"
        style={webViewStyle}
        source={url ? { uri: url } : undefined}
      />
    </Page>
  );
}
