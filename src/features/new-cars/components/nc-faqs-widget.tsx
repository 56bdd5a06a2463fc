/*
 * Draws a headed section of expandable question rows for the car that a slug names. The request
 * runs through usePageLoad, and the component maps its result to three outcomes: a spinner while
 * waiting, nothing at all, or the list. The rows start from the reply's own order, and a question
 * or answer that is null shows as empty text.
 */
import '@/i18n/groups/new-cars';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import { baseBlack, lightGreyColor } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { fetchNewCarFaqs } from '../api';
import { usePageLoad } from '../state/page-load-state';

/**
 * The questions and answers at the foot of a new-car page, loaded by the section itself. It hides
 * when the request fails or the reply is not a success.
 */
export function NCFAQsWidget({ slug }: { slug: string }) {
  // The signal goes on to the request, so whoever holds the load can abort it.
  const load = usePageLoad((signal) => fetchNewCarFaqs(slug, { signal }));
  if (load.status === 'waiting') return <CircularProgressBar />;
  const reply = load.value;
  // The flag must be exactly true, so a null flag or an absent reply hides the section too. A
  // success whose data is null passes this test and draws the heading with no rows under it.
  if (load.status === 'failed' || reply?.success !== true) return null;
  const text = textStyleBold(baseBlack, 500, 14);
  return (
    <Box component="section" data-testid="nc-faqs" sx={{ px: '20px', pt: '20px' }}>
      <Box component="h2" sx={{ m: 0, mb: '8px', ...textStyleBold(baseBlack, 700, 18) }}>
        {t('newCarFAQs')}
      </Box>
      {(reply.data ?? []).map((faq, i) => (
        <Accordion
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the questions' identity
          key={i}
          disableGutters
          elevation={0}
          square
          sx={{ borderBottom: `1px solid ${lightGreyColor}`, '&::before': { display: 'none' } }}
        >
          <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: 0 }}>
            <Box sx={{ ...text, ...maxLines(5) }}>{faq.question ?? ''}</Box>
          </AccordionSummary>
          <AccordionDetails sx={{ px: 0, pt: 0, pb: '20px', textAlign: 'left' }}>
            <Box sx={text}>{faq.answer ?? ''}</Box>
          </AccordionDetails>
        </Accordion>
      ))}
    </Box>
  );
}
