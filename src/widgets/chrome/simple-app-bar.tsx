import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { NavigatorState } from '@/app/navigation/navigator-state';
import { baseBlack, white } from '@/app/ui/colors';
import { getThinLineSeparator } from '@/app/ui/separators';
import { backIcon } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { tr } from '@/i18n/localization';
import { useNavigatorOrNull } from '@/widgets/chrome/use-navigator-or-null';

/** Height every variant of the bar asks of its page. */
export const SIMPLE_APP_BAR_HEIGHT = 50;

export interface SimpleAppbarProps {
  title: ReactNode;
  /** Widgets at the end of the bar. */
  actions?: readonly ReactNode[];
  /** Back first pops everything above the first route. */
  popToFirst?: boolean;
  hasBottomLine?: boolean;
  /** Runs first when back is pressed; the pop follows in any case. */
  backCallback?: () => void;
  /** Replace the leading back arrow by a close icon at the end. */
  showXIconAsPopIcon?: boolean;
}

/** True when there is a navigator and it has something to pop. */
export function canPop(nav: NavigatorState | null): boolean {
  return nav?.canPop === true;
}

/** The bar's back action; also used by tests and by callers that mirror it. */
export function simpleAppbarBack(
  nav: NavigatorState | null,
  props: Pick<SimpleAppbarProps, 'backCallback' | 'popToFirst'>,
): void {
  props.backCallback?.();
  if (props.popToFirst && nav) {
    const first = nav.entries[0];
    nav.popUntil((entry) => entry === first);
  }
  if (canPop(nav)) {
    nav!.pop();
    return;
  }
  // Nothing to pop: this page is a tab's own page, so back goes to the first tab.
  readHolder(MainTabProvider).selectTab(0);
}

/** The plain white title bar of secondary screens. */
export function SimpleAppbar(props: SimpleAppbarProps) {
  const nav = useNavigatorOrNull();
  const onBack = () => simpleAppbarBack(nav, props);
  const showX = props.showXIconAsPopIcon === true;
  return (
    <Box
      component="header"
      data-testid="simple-app-bar"
      sx={{
        height: SIMPLE_APP_BAR_HEIGHT,
        flexShrink: 0,
        backgroundColor: white,
        boxShadow: '0 0.5px 1px rgba(0,0,0,0.2)',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', minHeight: 0, px: '4px' }}>
        {showX ? null : (
          <IconButton aria-label={tr('back')} onClick={onBack} sx={{ width: 48, height: 48 }}>
            {backIcon()}
          </IconButton>
        )}
        <Box
          component="h1"
          sx={{
            m: 0,
            flex: 1,
            minWidth: 0,
            paddingInlineStart: showX ? '16px' : '4px',
            ...textStyleBold(baseBlack, 700, 16),
            ...maxLines(1),
          }}
        >
          {props.title}
        </Box>
        {props.actions?.map((action, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the caller's fixed list of actions
          <Box key={i} sx={{ display: 'flex', alignItems: 'center' }}>
            {action}
          </Box>
        ))}
        {showX ? (
          <IconButton aria-label={tr('close')} onClick={onBack} sx={{ width: 48, height: 48 }}>
            <CloseIcon sx={{ fontSize: 24, color: baseBlack }} />
          </IconButton>
        ) : null}
      </Box>
      {props.hasBottomLine ? getThinLineSeparator() : null}
    </Box>
  );
}

/** The named variants, with only the settings each one takes. */
SimpleAppbar.withLeading = (title: string) => <SimpleAppbar title={title} />;
SimpleAppbar.withBottom = (title: string) => <SimpleAppbar title={title} hasBottomLine />;
SimpleAppbar.withBackCallback = (title: string, backCallback: () => void) => (
  <SimpleAppbar title={title} backCallback={backCallback} />
);
SimpleAppbar.delearAppBar = (title: string, actions: readonly ReactNode[]) => (
  <SimpleAppbar title={title} actions={actions} popToFirst />
);
