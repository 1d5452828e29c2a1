import { useMemo } from 'react';

import { audioPage } from './audioPage';
import { AudioView } from './styles';

type NewsAudioProps = {
  /** Markup of the audio player, as the article gives it. */
  markup: string;
};

/** The audio player of an audio article, in a web view of its own. */
export function NewsAudio({ markup }: NewsAudioProps) {
  const source = useMemo(() => ({ html: audioPage(markup) }), [markup]);

  return (
    <AudioView
      title="Áudio da notícia"
      source={source}
      javaScriptEnabled
      originWhitelist={['*']}
      mixedContentMode="compatibility"
      scalesPageToFit
      bounces={false}
    />
  );
}
