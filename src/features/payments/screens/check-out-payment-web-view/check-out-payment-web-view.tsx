import '@/i18n/groups/shared';
import Clear from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator, useRouteEntry } from '@/app/navigation/navigator';
import { lightBackgroundColor, textFullyBlackColor, white } from '@/app/ui/colors';
import { BuildSettings } from '@/core/config/build-settings';
import { mayReceiveBasicCredential, webPageHeaders } from '@/core/network/web-credentials';
import { tr } from '@/i18n/localization';
import { platform, type ThreeDSecureOptions, type ThreeDSecureSession } from '@/platform';
import { type CheckOutPaymentResult, checkUrlDirection } from './checkout-url-rule';

export interface CheckOutPaymentWebViewProps {
  /** The checkout reply's "redirect_url": the provider's or the bank's 3-D Secure page. */
  url: string;
  /** True for the package payments (sell wizard, my ads), false for the inspection payment. */
  isFromSellFlow: boolean;
  /**
   * Told "success" or "failure" at most once per opening, after the view has closed itself. A view
   * closed by the user (close button, back) tells nothing.
   */
  onResult: (result: CheckOutPaymentResult) => void;
}

/** The first request's header and the HTTP challenge answer, for the site's exact origin only. */
function siteCredentials(url: string): ThreeDSecureOptions {
  const options: ThreeDSecureOptions = { title: tr('payment') };
  const headers = webPageHeaders(url);
  if (headers) options.headers = headers;
  const site = BuildSettings.webHostUrl;
  if (mayReceiveBasicCredential(site)) {
    options.credentials = {
      origin: new URL(site).origin,
      user: BuildSettings.basicAuthUser,
      password: BuildSettings.basicAuthPassword,
    };
  }
  return options;
}

/** The bank's 3-D Secure pages; a result page of the marketplace site closes the view. */
export function CheckOutPaymentWebView({ url, isFromSellFlow, onResult }: CheckOutPaymentWebViewProps) {
  const nav = useNavigator();
  const entry = useRouteEntry();
  const container = useRef<HTMLDivElement>(null);
  const answered = useRef(false);
  const latest = useRef({ onResult, isFromSellFlow });
  latest.current = { onResult, isFromSellFlow };

  useEffect(() => {
    void AnalyticManager.manager.trackScreen('CheckOutPayment3DVerification');
  }, []);

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    let live = true;
    let session: ThreeDSecureSession | null = null;
    const stops: (() => void)[] = [];
    platform.threeDSecure.open(url, siteCredentials(url)).then(
      (opened) => {
        if (!live) {
          opened.close();
          return;
        }
        session = opened;
        stops.push(
          opened.onNavigation.listen((page) => {
            const result = checkUrlDirection(page, latest.current.isFromSellFlow);
            // One answer per opening: a page can be seen twice (intercepted, then loaded).
            if (result === null || answered.current) return;
            answered.current = true;
            opened.close();
            if (entry) nav.removeEntry(entry);
            latest.current.onResult(result);
          }),
          opened.onError.listen((e) => console.debug('3-D Secure page failed:', e)),
        );
        opened.attach(el);
      },
      (error: unknown) => {
        console.debug('3-D Secure page not opened:', error);
        if (live) platform.toast.show(tr('something_went_wrong'));
      },
    );
    return () => {
      live = false;
      for (const stop of stops) stop();
      session?.close();
    };
  }, [url, nav, entry]);

  const close = () => {
    if (entry) nav.removeEntry(entry);
    else nav.pop();
  };

  return (
    <Box
      data-testid="check-out-payment-web-view"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: white, pt: '10px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-start', px: 1 }}>
        <IconButton
          aria-label={tr('close')}
          onClick={close}
          sx={{
            width: 40,
            height: 40,
            borderRadius: '20px',
            p: '5px',
            color: textFullyBlackColor,
            bgcolor: lightBackgroundColor,
          }}
        >
          <Clear />
        </IconButton>
      </Box>
      <Box ref={container} sx={{ flex: 1, minHeight: 0 }} data-testid="check-out-payment-frame" />
    </Box>
  );
}

export default CheckOutPaymentWebView;
