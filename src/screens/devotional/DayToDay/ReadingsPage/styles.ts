import { WebView } from 'react-native-webview';
import { styled } from 'styled-components/native';

// Drawn at 0.99: at full opacity some Android devices crash a web view inside a scroll view.
export const PageView = styled(WebView)<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  margin: 20px;
  opacity: 0.99;
  background-color: transparent;
`;
