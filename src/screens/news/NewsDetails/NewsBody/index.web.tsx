import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { articleBodyPage } from './bodyPage';
import { BodyView } from './styles';

type NewsBodyProps = {
  /** The article body, HTML. */
  content: string;
  fontSizeOffset: number;
};

/**
 * The height of the page in the frame that has just loaded. The browser preview draws the body
 * as a frame of the app's own origin, whose document it can read; nothing is injected there.
 */
function loadedPageHeight(event: unknown): number | undefined {
  if (typeof event !== 'object' || event === null || !('currentTarget' in event)) return undefined;
  const frame = event.currentTarget;
  if (typeof frame !== 'object' || frame === null || !('contentDocument' in frame))
    return undefined;
  const page = frame.contentDocument;
  if (typeof page !== 'object' || page === null || !('documentElement' in page)) return undefined;
  const root = page.documentElement;
  if (typeof root !== 'object' || root === null || !('scrollHeight' in root)) return undefined;
  return typeof root.scrollHeight === 'number' ? root.scrollHeight : undefined;
}

/** The browser preview's article body: a frame as tall as its page once that has loaded. */
export function NewsBody({ content, fontSizeOffset }: NewsBodyProps) {
  const [height, setHeight] = useState(0);
  const { fontScale } = useWindowDimensions();
  const source = useMemo(
    () => ({ html: articleBodyPage(content, fontSizeOffset, fontScale) }),
    [content, fontSizeOffset, fontScale],
  );

  const onLoad = (event: unknown) => {
    const measured = loadedPageHeight(event);
    if (measured !== undefined) setHeight(measured);
  };

  return <BodyView title="Texto da notícia" source={source} $height={height} onLoad={onLoad} />;
}
