/*
 * Builds the app's modal alerts and the common top of its bottom sheets. Each `show…` function
 * wraps a component in a closure and passes it to `showAppDialog`, which puts it on the navigator
 * held in `navigatorKey` and returns that navigator's promise. A component drawn there gets its
 * closing function from `useCloseDialog`, except the two-button alert, which only reports the
 * choice. The sheet header is not shown by itself: it is returned as an element for the sheet's
 * own content.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useRouteEntry } from '@/app/navigation/navigator';
import { navigatorKey } from '@/core/state/navigator-key';
import { tr } from '@/i18n/localization';
import { primaryGreyIosButtonStyle } from './button-styles';
import type { CssColor } from './color';
import {
  brandGrey,
  dullGrey,
  linkBlue,
  navyTextColor,
  textBlackColor,
  textFullyBlackColor,
  white,
} from './colors';
import { DragToClose } from './drag-to-close';
import { getLineSeparator } from './separators';
import { maxLines, textStyleBold } from './text-styles';

/** Shows `build` as a dialog on the app navigator; back and a tap outside close it. */
export function showAppDialog<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
  // Read at call time rather than through a hook, so code outside components can open dialogs too.
  // Without a navigator the promise resolves to undefined instead of rejecting, so a caller that
  // awaits it simply goes on.
  const nav = navigatorKey.current;
  if (!nav) {
    console.warn('A dialog was asked for before the app navigator exists.');
    return Promise.resolve(undefined);
  }
  return nav.showModal<T>(build, { kind: 'dialog' });
}

/** Closes the dialog the calling component is drawn in (or the top entry outside one). */
export function useCloseDialog(): () => void {
  // A hook, so it must run while the dialog renders; the returned function can then be called
  // later from an event handler.
  const entry = useRouteEntry();
  return () => {
    const nav = navigatorKey.current;
    if (!nav) return;
    // Removes this very entry, wherever it is in the stack. With home, A and B open, closing A
    // takes out A, while `pop` would take B from the top.
    if (entry) nav.removeEntry(entry);
    else nav.pop();
  };
}

/**
 * Material buttons put their label in capitals and have a minimum width by default; both are
 * switched off here so labels show as written and short ones stay narrow.
 */
const textButtonSx = { textTransform: 'none', minWidth: 0, px: 1 } as const;

/**
 * The radius is turned into a pixel string because `sx` multiplies a plain number by the theme's
 * corner radius: 28 would become 112px with Material's default of 4. A missing or zero radius sets
 * no rounding.
 */
function AlertSurface({ radius, children }: { radius?: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        backgroundColor: white,
        borderRadius: radius ? `${radius}px` : undefined,
        p: '24px 24px 8px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * `flex-end` follows the text direction, so the buttons sit on the right in English and on the
 * left in Arabic.
 */
function Actions({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, pt: 2, pb: 1 }}>{children}</Box>;
}

export function AlertWithCallback(props: { title: string; buttonLabel: string; onPressed: () => void }) {
  const close = useCloseDialog();
  return (
    <AlertSurface radius={20}>
      <Box component="h2" sx={{ m: 0, ...textStyleBold(textBlackColor, 600, 20), ...maxLines(10) }}>
        {props.title}
      </Box>
      <Box component="p" sx={{ m: 0, ...textStyleBold(textBlackColor, 400, 14), ...maxLines(10) }} />
      <Actions>
        <Button
          sx={{ ...textButtonSx, ...textStyleBold(navyTextColor, 600, 16) }}
          onClick={() => {
            // Closing comes first so that a callback which opens another page or dialog does so on
            // a stack this alert has already left. Back and a tap outside do not pass through
            // here, so they do not run `onPressed`.
            close();
            props.onPressed();
          }}
        >
          {props.buttonLabel}
        </Button>
      </Actions>
    </AlertSurface>
  );
}

/**
 * The title and label are fixed when this is called; they are captured as strings and do not
 * follow a later change of language.
 */
export function showAlertWithCallback(
  title: string,
  buttonLabel: string,
  onPressed: () => void,
): Promise<unknown> {
  return showAppDialog(() => (
    <AlertWithCallback title={title} buttonLabel={buttonLabel} onPressed={onPressed} />
  ));
}

/** The iOS-style alert: title, message and one "Ok" action. */
export function IosAlert(props: { title: string; message: string }) {
  // `close` goes to the button as it is, and ignores the click event it receives. The message is
  // drawn with `pre-wrap`, so line breaks in the string are kept.
  const close = useCloseDialog();
  return (
    <Box sx={{ textAlign: 'center', backgroundColor: 'rgba(249, 249, 249, 0.94)', borderRadius: '14px' }}>
      <Box sx={{ p: '19px 16px 16px' }}>
        <Box component="h2" sx={{ m: 0, ...textStyleBold(textFullyBlackColor, 600, 17) }}>
          {props.title}
        </Box>
        <Box
          component="p"
          sx={{ m: '4px 0 0', ...textStyleBold(textFullyBlackColor, 400, 13), whiteSpace: 'pre-wrap' }}
        >
          {props.message}
        </Box>
      </Box>
      <Box sx={{ borderTop: '0.5px solid rgba(60, 60, 67, 0.29)' }}>
        <Button
          fullWidth
          sx={{ ...textButtonSx, ...textStyleBold(linkBlue, 400, 17), py: 1.25 }}
          onClick={close}
        >
          {tr('ok')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The caller gets no callback for "Ok"; only the returned promise is there to wait on.
 */
export function showAlertDialog(title: string, message: string): Promise<unknown> {
  return showAppDialog(() => <IosAlert title={title} message={message} />);
}

export interface AndroidDialogBoxProps {
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  confirmColor: CssColor;
  /**
   * Gets true from the confirm button and false from the cancel button. It is not called when the
   * dialog goes away by back, so a dismissal is not the same as a false. The dialog stays open
   * after either button until this callback closes it.
   */
  onResult: (confirmed: boolean) => void;
}

/** Two-button alert; the buttons report the choice and leave closing to the callback. */
export function AndroidDialogBox(props: AndroidDialogBoxProps) {
  return (
    <AlertSurface radius={28}>
      <Box component="h2" sx={{ m: 0, mb: 2, ...textStyleBold(textBlackColor, 700, 20) }}>
        {props.title}
      </Box>
      <Box component="p" sx={{ m: 0, ...textStyleBold(textBlackColor, 400, 13), ...maxLines(5) }}>
        {props.text}
      </Box>
      <Actions>
        <Button
          sx={{ ...textButtonSx, ...textStyleBold(linkBlue, 600, 16) }}
          onClick={() => props.onResult(false)}
        >
          {props.cancelLabel}
        </Button>
        <Button
          sx={{ ...textButtonSx, ...textStyleBold(props.confirmColor, 600, 16) }}
          onClick={() => props.onResult(true)}
        >
          {props.confirmLabel}
        </Button>
      </Actions>
    </AlertSurface>
  );
}

/**
 * Title, text and both labels are plain strings in a row, so the type checker cannot notice a
 * swapped pair; cancel comes before confirm. The choice arrives through `onResult`, not through
 * the promise.
 */
export function showAndroidDialogBox(
  title: string,
  text: string,
  cancelLabel: string,
  confirmLabel: string,
  confirmColor: CssColor,
  onResult: (confirmed: boolean) => void,
): Promise<unknown> {
  return showAppDialog(() => (
    <AndroidDialogBox
      title={title}
      text={text}
      cancelLabel={cancelLabel}
      confirmLabel={confirmLabel}
      confirmColor={confirmColor}
      onResult={onResult}
    />
  ));
}

export function MultipleCallDialog(props: {
  alternatePhone: string;
  name: string;
  mainPhone: string;
  onNumber: (number: string) => void;
}) {
  const close = useCloseDialog();
  // Shared by both buttons. The dialog is closed before the number is handed over, so whatever
  // `onNumber` opens does not land on top of it. The number is passed on exactly as it was given;
  // the `dir="ltr"` spans affect only its display, keeping a leading plus in front in Arabic.
  const choose = (number: string) => {
    close();
    props.onNumber(number);
  };
  const buttonSx = primaryGreyIosButtonStyle({ fontWeight: 500 });
  return (
    <AlertSurface radius={28}>
      <Box component="h2" sx={{ m: 0, mb: 2, ...textStyleBold(textBlackColor, 500, 18), ...maxLines(1) }}>
        {`${tr('call')} ${props.name}`}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', pb: 2 }}>
        <Button sx={buttonSx} onClick={() => choose(props.mainPhone)}>
          <span dir="ltr">{props.mainPhone}</span>
        </Button>
        <Box sx={{ height: 12 }} />
        <Button sx={buttonSx} onClick={() => choose(props.alternatePhone)}>
          <span dir="ltr">{props.alternatePhone}</span>
        </Button>
      </Box>
    </AlertSurface>
  );
}

/**
 * The alternate number comes first and the main one last, after the callback, although the dialog
 * lists the main number on top. Both are strings, so mixing them up compiles.
 */
export function showMultipleCallNativeSheetAndDialog(
  alternatePhone: string,
  name: string,
  onNumber: (number: string) => void,
  mainPhone: string,
): Promise<unknown> {
  return showAppDialog(() => (
    <MultipleCallDialog
      alternatePhone={alternatePhone}
      name={name}
      mainPhone={mainPhone}
      onNumber={onNumber}
    />
  ));
}

export interface BottomSheetTopHeaderOptions {
  bottomPadding?: number;
  /**
   * Used three times: the inset before the title, the margin after the close icon and the height
   * of the gap above the separator.
   */
  horPadding?: number;
  /**
   * Without it no button is drawn, whatever `onClose` is.
   */
  showClearIconAndroid?: boolean;
}

/**
 * The header that the app's bottom sheets start with: handle, title, optional close, separator.
 * The sheet drags down from it and closes, as its handle promises.
 */
export function bottomSheetTopHeader(
  title: string,
  onClose: () => void,
  options: BottomSheetTopHeaderOptions = {},
): ReactNode {
  // `??` replaces only a missing value, so an explicit 0 is kept and removes the space. `onClose`
  // is run by the close icon alone: a drag past the limit makes `DragToClose` remove the route
  // entry itself, so work placed in `onClose` does not happen then.
  const bottomPadding = options.bottomPadding ?? 16;
  const horPadding = options.horPadding ?? 16;
  return (
    <DragToClose>
      <Box data-testid="sheet-header" sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            width: 32,
            height: 4,
            backgroundColor: dullGrey,
            borderRadius: '4px',
            mt: '12px',
            mb: '16px',
            mx: 'auto',
          }}
        />
        <Box sx={{ display: 'flex', alignItems: 'flex-start', paddingInlineStart: `${horPadding}px` }}>
          <Box
            component="h2"
            sx={{ m: 0, flex: 1, minWidth: 0, ...textStyleBold(textBlackColor, 700, 18), ...maxLines(5) }}
          >
            {title}
          </Box>
          {options.showClearIconAndroid ? (
            <Box
              component="button"
              type="button"
              aria-label={tr('close')}
              onClick={onClose}
              sx={{
                border: 0,
                background: 'none',
                p: 0,
                cursor: 'pointer',
                marginInlineEnd: `${horPadding}px`,
                lineHeight: 0,
                '&:active': { opacity: 0.6 },
              }}
            >
              <CancelIcon sx={{ fontSize: 20, color: brandGrey }} />
            </Box>
          ) : null}
        </Box>
        <Box data-testid="sheet-header-gap" sx={{ height: horPadding }} />
        {getLineSeparator()}
        <Box sx={{ height: bottomPadding }} />
      </Box>
    </DragToClose>
  );
}
