import { HTMLIframe, useHtmlIframeProps } from '@native-html/iframe-plugin';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { isWebPage } from './safeAddress';

/**
 * An `iframe`, shown inline in a web view as wide as the text. Only a web page is embedded: an
 * inline document or any other scheme (files, scripts, the app's own links) shows nothing.
 */
export const EmbeddedPage: CustomBlockRenderer = (props) => {
  const iframe = useHtmlIframeProps(props);
  const { src, srcdoc } = props.tnode.attributes;
  if (srcdoc !== undefined || !isWebPage(src) || !isWebPage(iframe.source.uri)) return null;
  return <HTMLIframe {...iframe} />;
};
