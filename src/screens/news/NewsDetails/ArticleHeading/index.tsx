/*
 * Lays out the top of a news article from fields that may be missing: a gap gets a fallback or
 * leaves its part out, so a sparse record still draws. The `reading` settings reach the texts
 * below the label, while the label keeps its fixed size and white text.
 */
import type { AccessibilitySettings } from '@/shared/accessibility';
import theme from '@/styles/theme';

import type { NewsArticle } from '../types';
import { DateLine } from './DateLine';
import {
  AuthorText,
  ContentSubTitle,
  ContentTitle,
  HeaderNews,
  HeaderNewsText,
  WrittenByText,
  WrittenByTextBold,
} from './styles';

/**
 * Taken through `||`, so an empty colour falls back to it too.
 */
const DEFAULT_LABEL_COLOR = theme.areas.news.editorialLabel;
/**
 * Taken through `??`: a missing author or null name gives it, an empty name does not.
 */
const DEFAULT_AUTHOR = 'Orvel';

type ArticleHeadingProps = {
  article: NewsArticle;
  reading: AccessibilitySettings;
};

/** The label pill, title, subtitle, author line and date line of an article. */
export function ArticleHeading({ article, reading }: ArticleHeadingProps) {
  const { header, editorial, title, subtitle, author, created_at, updated_at } = article;

  return (
    <>
      <HeaderNews $color={editorial?.color || DEFAULT_LABEL_COLOR}>
        <HeaderNewsText>{(header ?? '').toUpperCase()}</HeaderNewsText>
      </HeaderNews>
      <ContentTitle $reading={reading} accessibilityRole="header">
        {title ?? ''}
      </ContentTitle>
      {subtitle != null && <ContentSubTitle $reading={reading}>{subtitle}</ContentSubTitle>}
      <WrittenByText $reading={reading}>
        <WrittenByTextBold $reading={reading}>Por:</WrittenByTextBold>{' '}
        <AuthorText $reading={reading}>{author?.name ?? DEFAULT_AUTHOR}</AuthorText>
      </WrittenByText>
      <DateLine createdAt={created_at} updatedAt={updated_at} reading={reading} />
    </>
  );
}
