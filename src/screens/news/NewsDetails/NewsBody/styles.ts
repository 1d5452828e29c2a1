import { WebView } from 'react-native-webview';
import { styled } from 'styled-components/native';

// Exactly as tall as its page reported; nothing of it scrolls on its own.
export const BodyView = styled(WebView)<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  overflow: hidden;
`;
