import { styled } from 'styled-components/native';

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 100 },
})`
  flex: 1;
`;

export const Content = styled.View<{ $dimmed: boolean }>`
  opacity: ${({ $dimmed }) => ($dimmed ? 0.3 : 1)};
`;
