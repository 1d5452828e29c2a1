/*
 * Builds the article page from the route's parameters. The id drives the loading of the article
 * and its like state, and the loaded article then feeds the speech, heading, media, like row and
 * body. The reading settings are read once here and passed down, so the text, the background and
 * the settings panel work from the same values. The header, panel and loader are rendered whether
 * or not there is an article.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { LogEvent } from '@/services/LogEvent';
import { AppScreens, PreferenceArea } from '@/services/constants';
import { useAccessScreens } from '@/services/stats';
import { useAccessibilitySettings } from '@/shared/accessibility';
import { Header } from '@/shared/components/Header';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { ReadingSettingsPanel } from '@/shared/components/ReadingSettingsPanel';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { SpeechPlayer } from '@/shared/components/SpeechPlayer';
import theme from '@/styles/theme';

import { NewsType } from '../newsType';
import { ArticleHeading } from './ArticleHeading';
import { LikeRow } from './LikeRow';
import { NewsAudio } from './NewsAudio';
import { NewsBody } from './NewsBody';
import { NewsDetailsLogo } from './NewsDetailsLogo';
import { NewsMedia } from './NewsMedia';
import { shareArticle } from './shareArticle';
import { getSpeechContent } from './speechContent';
import { Content, Page, SPEECH_COLOR, SpeechBox } from './styles';
import type { NewsDetailsParams } from './types';
import { useArticleSpeech } from './useArticleSpeech';
import { useNewsArticle } from './useNewsArticle';
import { useNewsLike } from './useNewsLike';

export type { NewsArticle, NewsDetailsParams } from './types';

/**
 * The parameters may be undefined, which makes the compiler insist on the empty-object fallback
 * below.
 */
type NewsDetailsRoute = RouteProp<{ NewsDetails: NewsDetailsParams | undefined }, 'NewsDetails'>;

const logListen = () => LogEvent.send('ouvir', { button_title: 'Ouvir', app_area: 'Notícia R57' });

/** The page of one news article: its text, media, like, share, read-aloud and reading settings. */
export function NewsDetails() {
  const { params } = useRoute<NewsDetailsRoute>();
  // The id is required; a page opened without one asks for nothing and stays empty.
  const { news_id: newsId, news_highlight_image: highlightImage } = params ?? {};
  // The whole settings object goes to the panel at the bottom, and its showAccessibilityPanel is
  // the header button's handler.
  const settings = useAccessibilitySettings(PreferenceArea.NEWS);
  const { fontSize, lineSpacing, darkMode, showAccessibilityPanel } = settings;
  const { article, loading } = useNewsArticle(newsId);
  // The hook takes the route's id, but a press passes the loaded article's own id, which exists by
  // then because the row is drawn only with an article.
  const { liked, handleLike } = useNewsLike(newsId);
  // This ref is attached to the SpeechPlayer, which mounts only when the article has content, so
  // until then it points to no player.
  const speechPlayer = useArticleSpeech(article);
  useAccessScreens(AppScreens.NEWS_DETAILS);

  // Before the article has arrived there is nothing to share.
  const shareMedia = () => {
    // The promise can be dropped with void because shareArticle catches its own failures.
    if (article) void shareArticle(article);
  };

  const reading = { fontSize, lineSpacing, darkMode };
  // An audio address on an article of another kind is ignored, and an empty one on an audio
  // article draws no player.
  const audioMarkup = article?.news_type === NewsType.AUDIO ? article.audio_url : undefined;

  // An article with null or empty content leaves the whole content area blank, title and media
  // included.
  return (
    <Page>
      <Header
        startColor={theme.colors.editorialR57Brand5}
        endColor={theme.colors.editorialR57Brand6}
        showShareMedia
        onClickShareMedia={shareMedia}
        showAccessibility
        onClickAcessibility={showAccessibilityPanel}
      >
        <NewsDetailsLogo />
      </Header>
      <ScrollContainer loading={loading} overScrollMode="never">
        <Content $darkMode={darkMode}>
          {article?.content ? (
            <>
              <ArticleHeading article={article} reading={reading} />
              <SpeechBox>
                <SpeechPlayer
                  ref={speechPlayer}
                  text={getSpeechContent(article)}
                  color={SPEECH_COLOR}
                  logEvent={logListen}
                />
              </SpeechBox>
              <NewsMedia article={article} highlightImage={highlightImage} />
              <LikeRow
                liked={liked}
                onLike={() => handleLike(article.id)}
                credit={article.credit}
              />
              <NewsBody content={article.content} fontSizeOffset={fontSize} />
              {audioMarkup ? <NewsAudio markup={audioMarkup} /> : null}
            </>
          ) : null}
        </Content>
      </ScrollContainer>
      <ReadingSettingsPanel area={PreferenceArea.NEWS} settings={settings} />
      <LoaderPage loading={loading} />
    </Page>
  );
}
