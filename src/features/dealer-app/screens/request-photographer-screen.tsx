/*
 * Lets the dealer pick a showroom and a number of cars, then sends the photographer request. Two
 * listenable objects feed the screen: PhotographerRequestState, made for this opening, holds the
 * selected showroom, the sending flag and the message, while DealerCarsPhotoProvider holds the car
 * count. The count is chosen on SelectCarCountScreen, which writes it to that same holder, so no
 * result is passed back through navigation. Once the request state calls its close callback, this
 * screen is taken off the stack.
 */
import Check from '@mui/icons-material/Check';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useState } from 'react';
import { useNavigator, useRouteEntry, useStillShown } from '@/app/navigation/navigator';
import {
  blueColor,
  fieldErrorRed,
  greyColor,
  lightBackgroundColor,
  lightGreyColor,
  textFullyBlackColor,
  white,
} from '@/app/ui/colors';
import { getLineSeparator } from '@/app/ui/separators';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import '@/i18n/groups/dealer-app';
import { t } from '@/i18n/localization';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { DealerCarsPhotoProvider } from '../state/dealer-state';
import { offeredShowrooms, PhotographerRequestState } from '../state/photographer-request-state';

/**
 * Takes text that is already translated. It is drawn as a second-level heading, so screen readers
 * can move between the groups of rows.
 */
export function SectionLabel({ text }: { text: string }) {
  return (
    <Box component="h2" sx={{ m: 0, p: '20px 16px 6px', ...textStyleBold(greyColor, 500, 13) }}>
      {/* The headers stay English in Arabic too: isolated, their question mark stays at the end. */}
      <bdi>{text}</bdi>
    </Box>
  );
}

/** A white row between thin lines. */
export function WhiteRow(props: {
  children: ReactNode;
  /**
   * May be left out; the row is then still a button, but a tap does nothing.
   */
  onTap?: () => void;
  /**
   * Becomes aria-pressed. Leave it undefined for rows that are not a choice, or they would be
   * announced as toggles; the count and send rows do so.
   */
  selected?: boolean;
  /**
   * Replaces the row's visible text as its accessible name. The count row needs it, because a bare
   * "3" would not say what is being counted.
   */
  label?: string;
  disabled?: boolean;
}) {
  // Each row draws its own line above and below, so two rows in a row have two lines between them.
  return (
    <Box sx={{ backgroundColor: white }}>
      {getLineSeparator()}
      <ButtonBase
        onClick={props.onTap}
        disabled={props.disabled}
        aria-pressed={props.selected}
        aria-label={props.label}
        sx={{ width: '100%', minHeight: 44, px: '16px', justifyContent: 'space-between', gap: '8px' }}
      >
        {props.children}
      </ButtonBase>
      {getLineSeparator()}
    </Box>
  );
}

/** Asks for a photographer at one of the dealer's showrooms, for 1 to 10 cars. */
export function RequestPhotographerScreen() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  // Identifies this screen's own place on the navigation stack. Without an entry, closing falls
  // back to a plain pop, which takes off whatever is on top.
  const entry = useRouteEntry();
  const stillShown = useStillShown();
  // Listened to, so that the count row redraws with the new number after the dealer has picked
  // one.
  const photos = useListenable(useHolder(DealerCarsPhotoProvider));
  // Closes this screen itself, not whatever stands on top of it when the answer comes.
  const [state] = useState(
    () => new PhotographerRequestState(() => (entry ? nav.removeEntry(entry) : nav.pop()), stillShown),
  );
  // The state object is created once, so its identity does not change; listening to it is what
  // redraws the selection, the spinner and the message.
  const s = useListenable(state);
  // Read anew on each draw and selected by position, so an index held in the state is only right
  // while the order stays the same. The position is also part of the row key, which keeps keys
  // distinct when two showrooms share an id: 7-0 and 7-1. With an empty list no row is drawn and
  // the send row is disabled.
  const showrooms = offeredShowrooms();
  const text = textStyleBold(textFullyBlackColor, 400, 16);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: lightBackgroundColor }}
    >
      <SimpleAppbar title={t('request_photographer')} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <SectionLabel text={t('showroom_header')} />
        {showrooms.map((showroom, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the selection is by position
          <WhiteRow key={`${showroom.id}-${i}`} onTap={() => s.select(i)} selected={i === s.selected}>
            <Box component="span" dir="auto" sx={{ ...text, textAlign: 'start' }}>
              {showroom.name ?? ''}
            </Box>
            {i === s.selected ? <Check sx={{ color: blueColor }} /> : null}
          </WhiteRow>
        ))}
        <SectionLabel text={t('how_many_cars_need_photos')} />
        <WhiteRow
          onTap={() => void nav.pushNamed('SelectCarCountScreen')}
          label={`${t('selectCarCount')}: ${photos.carCount}`}
        >
          <Box component="span" sx={text}>
            {String(photos.carCount)}
          </Box>
          <ChevronRight sx={{ color: lightGreyColor, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
        </WhiteRow>
        <Box sx={{ height: 24 }} />
        <WhiteRow onTap={() => void s.send()} disabled={showrooms.length === 0}>
          <Box component="span" sx={textStyleBold(blueColor, 500, 16)}>
            {t('request_photographer')}
          </Box>
          {s.isSending ? <CircularProgress size={18} sx={{ color: blueColor }} aria-hidden /> : null}
        </WhiteRow>
        {s.message === null ? null : (
          <Box role="alert" sx={{ p: '12px 16px', ...textStyleBold(fieldErrorRed, 500, 14) }}>
            {s.message}
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default RequestPhotographerScreen;
