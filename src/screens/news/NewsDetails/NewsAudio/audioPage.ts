import theme from '@/styles/theme';

/** The page that holds an article's audio player markup as it came. */
export function audioPage(markup: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
</head>
<body style="background-color: ${theme.colors.colorBackground};">
${markup}
</body>
</html>`;
}
