/*
 * Shows up to three articles as rows with picture, title, text and date. NCNews cuts the list, and
 * a tap passes through isWebLink before AnalyticsScreenHook opens the article under the caller's
 * screenName. Missing texts show as empty, and a row without a usable link is still drawn but does
 * not react.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '@/app/navigation/navigator';
import { baseBlack, darkGreyColor } from '@/app/ui/colors';
import { AnalyticsScreenHook } from '@/app/ui/external-page';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { NetImage, SectionHeading } from './nc-parts';

/**
 * The shape is structural: a record with these five fields, such as NCTrimDataNews, fits without
 * conversion.
 */
export interface NewsItem {
  title: string | null;
  image: string | null;
  content: string | null;
  date: string | null;
  postLink: string | null;
}

/** Only web addresses open in the web view; anything else (a script URL) does nothing. */
export function isWebLink(link: string | null): link is string {
  // The result also narrows the type, so after a true answer the link can be passed on as a
  // string.
  if (link === null || link === '') return false;
  try {
    const protocol = new URL(link).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The first three articles under a heading; none gives nothing unless the heading always shows. */
export function NCNews({
  heading,
  items,
  screenName,
  alwaysShowHeading = false,
}: {
  heading: string;
  items: readonly NewsItem[];
  screenName: string;
  alwaysShowHeading?: boolean;
}) {
  const nav = useNavigator();
  const shown = items.slice(0, 3);
  if (shown.length === 0 && !alwaysShowHeading) return null;
  return (
    <Box component="section" data-testid="nc-news">
      <SectionHeading text={heading} />
      {shown.map((item, i) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: articles carry no id
          key={i}
          data-testid="nc-news-item"
          disableRipple
          onClick={() => {
            // The void marks the returned promise as deliberately not awaited.
            if (isWebLink(item.postLink)) void AnalyticsScreenHook.open(nav, item.postLink, screenName);
          }}
          sx={{
            display: 'flex',
            gap: '10px',
            px: '16px',
            py: '6px',
            width: '100%',
            justifyContent: 'flex-start',
            textAlign: 'start',
          }}
        >
          <NetImage url={item.image ?? ''} width={120} height={90} radius={12} />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Box sx={{ ...textStyleBold(baseBlack, 600, 14), ...maxLines(1) }}>{item.title ?? ''}</Box>
            <Box sx={{ ...textStyleBold(darkGreyColor, 400, 12), ...maxLines(2) }}>{item.content ?? ''}</Box>
            <Box sx={{ ...textStyleBold(darkGreyColor, 400, 12), ...maxLines(1) }}>{item.date ?? ''}</Box>
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
