import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Container, PageName, Params, Title } from './styles';

type PlaceholderScreenProps = {
  /** The page that will take this place; shown when it differs from the route's name. */
  page: string;
};

/** Stands in for a page not built yet: its route's name, the page's name and the route's params. */
export function PlaceholderScreen({ page }: PlaceholderScreenProps) {
  const route = useRoute();

  return (
    <Container>
      <Title accessibilityRole="header">{route.name}</Title>
      {page !== route.name && <PageName>{`Página: ${page}`}</PageName>}
      {route.params !== undefined && <Params>{JSON.stringify(route.params)}</Params>}
    </Container>
  );
}

/** A page component for a page map, standing in for `page` until the page is built. */
export function placeholderPage(page: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen page={page} />;
  }
  Placeholder.displayName = `Placeholder(${page})`;
  return Placeholder;
}

/** Placeholder pages by name, for an area's page map; a built page takes its entry's place. */
export function placeholderPages<Name extends string>(
  pages: readonly Name[],
): Record<Name, ComponentType> {
  return Object.fromEntries(pages.map((page) => [page, placeholderPage(page)])) as Record<
    Name,
    ComponentType
  >;
}
