/*
 * Explains why no value could be given and lets the user try again, browse similar cars, report
 * the missing car or sell. Trying again and reporting rearrange the navigation stack here,
 * depending on whether the flow page lies directly below; the other two are handed to the pod. The
 * default export is a thin wrapper that takes the pod from the route arguments and passes it on.
 */
import '@/i18n/groups/valuation';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { useNavigator } from '@/app/navigation/navigator';
import { RouteDurations } from '@/app/navigation/navigator-state';
import {
  bgGreyColor,
  lightBackgroundColor,
  linkBlue,
  textBlackColor,
  textGreyColor,
  white,
} from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { isArabic, tr } from '@/i18n';
import { CANT_FIND_ROUTE, VALUATION_FLOW_ROUTE, type ValuationRiverPod } from '../state/valuation-state';

/**
 * The dynamic import keeps the form's code out of this page until it is needed.
 */
const LetUsKnowPage = lazyScreen(() => import('./let-us-know-page'));

/**
 * Shared by both replacements below, so the flow and the form come in with the same transition.
 */
const slide = {
  transition: 'fadeSlide' as const,
  duration: RouteDurations.fadeSlide,
  reverseDuration: RouteDurations.page,
};

/**
 * A real button styled as running text: it can stand inside a sentence and still takes keyboard
 * focus, and its explicit type keeps it from submitting a surrounding form.
 */
function Link({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        p: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        font: 'inherit',
        ...textStyleBold(linkBlue, 600, 15),
      }}
    >
      {children}
    </Box>
  );
}

/** The valuation's fallback page: why there is no value, and four ways on. */
export function CantFindValuationPage({ pod }: { pod: ValuationRiverPod }) {
  const nav = useNavigator();
  const body = textStyleBold(textBlackColor, 400, 15);
  // The flow lies under this page with every answer: trying again goes back to the step left, and
  // the page opened on its own (no flow under it) starts one.
  const flowBelow = () => nav.entries[nav.entries.length - 2]?.settings.name === VALUATION_FLOW_ROUTE;
  // flowBelow looks at the entry at length minus 2, the one under this page while it is on top,
  // and does so at the tap rather than at render. With a single entry the lookup is undefined and
  // counts as no flow. So a stack of landing, flow, this page becomes landing, flow, while home,
  // this page becomes home, flow.
  const tryAgain = () => {
    if (flowBelow()) nav.pop();
    else
      void nav.pushReplacement(nav.namedRoute(VALUATION_FLOW_ROUTE), {
        name: VALUATION_FLOW_ROUTE,
        ...slide,
      });
  };
  const letUsKnow = () => {
    pod.valuationCantFindCarClicked();
    // The form ends the valuation: it takes the flow's place too, so sending it leads back to the landing.
    if (flowBelow()) nav.pop();
    // Replaces whatever is now on top. With a flow below, the pop has already turned landing,
    // flow, this page into landing, flow, so the flow is what gets swapped and landing, form
    // remains. Without one, this page itself is replaced. Dropping the pop would leave the
    // finished flow under the form.
    void nav.pushReplacement(() => <LetUsKnowPage />, { name: null, ...slide });
  };
  // The header has a fixed share of the column and only the part below it scrolls, so the close
  // button stays in reach on a short screen.
  return (
    <Box
      data-testid="cant-find-valuation-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: bgGreyColor }}
    >
      <Box
        // Padded above and below: a title that wraps (the Arabic one does) keeps off the top edge.
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          px: '16px',
          py: '8px',
          gap: '8px',
          flex: 'none',
        }}
      >
        <Box component="h1" sx={{ m: 0, flex: 1, ...textStyleBold(textBlackColor, 700, 18) }}>
          {tr('valuationFlowErrorScreeTitle')}
        </Box>
        <IconButton aria-label={tr('close')} onClick={() => nav.pop()}>
          <CloseIcon sx={{ color: textBlackColor }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: '16px', pb: '24px' }}>
        <Box component="h2" sx={{ m: 0, mt: '8px', ...textStyleBold(textBlackColor, 700, 16) }}>
          {tr('why')}
        </Box>
        <Box component="p" sx={{ ...body, ...maxLines(5) }}>
          {tr('valuationFlowErrorScreenTextOne')}
        </Box>
        <Box component="p" sx={{ ...body, ...maxLines(5) }}>
          {tr('valuationFlowErrorScreenTextTwo')}
        </Box>
        <Box sx={{ mt: '16px', p: '16px', borderRadius: '12px', backgroundColor: white }}>
          <Box component="h2" sx={{ m: 0, mb: '8px', ...textStyleBold(textBlackColor, 700, 16) }}>
            {tr('whatsNext')}
          </Box>
          <Box component="p" sx={body}>
            <Link onTap={tryAgain}>{tr('tryAgain')}</Link> {tr('withADifferentMakeModel')}
          </Box>
          <Box component="p" sx={body}>
            {tr('see')}{' '}
            <Link onTap={() => void pod.onTapSimilarCars('valuation_no_car_found')}>{tr('similarCars')}</Link>{' '}
            {tr('onZorvCarsBrowseListingsToGetAnEstimateOfYourCarsValue')}
          </Box>
          <Box component="p" sx={{ ...body, mb: 0 }}>
            {tr('cantFindYourCarLetUsKnow')} <Link onTap={letUsKnow}>{tr('here')}</Link>{' '}
            {tr('wereAlwaysImproving')}
          </Box>
        </Box>
        <ButtonBase
          data-testid="cant-find-sell-card"
          onClick={() => pod.onTapSellMyCar(CANT_FIND_ROUTE)}
          sx={{
            mt: '16px',
            width: '100%',
            p: '16px',
            gap: '12px',
            borderRadius: '12px',
            backgroundColor: white,
            justifyContent: 'space-between',
            textAlign: 'start',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={textStyleBold(textBlackColor, 700, 16)}>{tr('lookingToSellYourCar')}</Box>
            <Box sx={{ ...textStyleBold(textGreyColor, 400, 14), ...maxLines(2) }}>
              {tr('postYourAdAndGetTheBestPriceForYourCar')}
            </Box>
          </Box>
          <Box
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: lightBackgroundColor,
            }}
          >
            <ArrowForwardIcon
              sx={{ color: linkBlue, fontSize: 20, transform: isArabic() ? 'scaleX(-1)' : 'none' }}
            />
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The route's screen: the flow's state comes in the route arguments. */
export default function CantFindValuationRoute({ routeArguments }: { routeArguments: unknown }) {
  // Route arguments are untyped, so the cast is paired with optional chaining: null arguments, or
  // an object without a pod, both give undefined.
  const pod = (routeArguments as { pod?: ValuationRiverPod } | null)?.pod;
  // Without a pod the links would have nothing to act on, so the route draws nothing instead of
  // creating a new one, which would lack the flow's answers.
  if (!pod) return null;
  return <CantFindValuationPage pod={pod} />;
}
