/*
 * Sizes the audio web view: full width, fixed height of 200.
 */
import { WebView } from 'react-native-webview';
import { styled } from 'styled-components/native';

export const AudioView = styled(WebView)`
  width: 100%;
  height: 200px;
`;
