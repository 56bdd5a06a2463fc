import { useEffect, useRef, useState } from 'react';
import {
  brandGreen,
  brightGreen,
  brightPink,
  textBlackColor,
  textFullyBlackColor,
  white,
} from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { sText } from '@/app/ui/text-styles';
import { unawaited } from '@/core/state/background-work';
import { useHolder, useHolderValue } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { t } from '@/i18n';

/** How long the connection-restored banner stays up. */
export const RESTORED_BANNER_MS = 2000;

/** One banner: offline (red) or connection restored (green). Always left to right. */
export function NetworkAlertWidget({ isConnected }: { isConnected: boolean }) {
  const border = isConnected ? brightGreen : brightPink;
  return (
    <div
      dir="ltr"
      role="status"
      aria-live="polite"
      data-testid="network-alert"
      data-connected={isConnected}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 73,
        height: 70,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      {/* While it shows, the pages leave it its room: a page ends above its band, and the tab
          screens end above it too, over the tab bar (where the band starts). */}
      <style>{'[data-testid=nav-page]{padding-bottom:143px}.zr-tab-bar{margin:73px 0 -143px}'}</style>
      <div
        style={{
          boxSizing: 'border-box',
          height: 52,
          width: 'calc(100% - 40px)',
          padding: 8,
          background: white,
          borderRadius: 8,
          border: `1px solid ${border}`,
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'auto',
        }}
      >
        <span style={{ width: 8, flex: 'none' }} />
        <PathIcon
          name={isConnected ? 'wifi' : 'wifiOff'}
          size={24}
          color={isConnected ? brandGreen : brightPink}
        />
        <span style={{ width: 8, flex: 'none' }} />
        <span
          style={{
            ...sText(isConnected ? textFullyBlackColor : textBlackColor),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {isConnected ? t('connectionRestoredHappyBrowsing') : t('checkYourWifiOrDataConnection')}
        </span>
      </div>
    </div>
  );
}

interface ConnectionAlertState {
  showAlert: boolean;
  lastConnected: boolean;
}

/**
 * Drawn above every page and dialog. Offline: the red banner until the connection returns. Back
 * online: the green banner for 2 s. Each new verdict cancels a pending hide, so a loss within those
 * 2 s keeps the red banner up.
 */
export function ConnectionAlert() {
  const checker = useHolderValue(InternetChecker);
  const isConnected = useHolder(InternetChecker).isConnected;
  const [state, setState] = useState<ConnectionAlertState>({ showAlert: false, lastConnected: true });
  const lastConnected = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    queueMicrotask(() => unawaited(() => checker.init()));
  }, [checker]);

  useEffect(() => {
    if (isConnected === lastConnected.current) return;
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    lastConnected.current = isConnected;
    setState({ showAlert: true, lastConnected: isConnected });
    if (isConnected) {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        if (checker.isConnected) setState((s) => ({ ...s, showAlert: false }));
      }, RESTORED_BANNER_MS);
    }
  }, [isConnected, checker]);

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  if (!state.showAlert) return null;
  return <NetworkAlertWidget isConnected={state.lastConnected} />;
}
