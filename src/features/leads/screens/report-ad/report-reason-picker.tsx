/*
 * Shows the report reasons as a list and writes the tapped one into the provider it was given. The
 * reasons come from a shared atom in the global container, so a list that is already there appears
 * at once. When the atom is still null, the sheet starts a load on mount and shows a progress
 * indicator, or the failure text with a retry. A loaded but empty list gets its own message.
 */
import '@/i18n/groups/leads';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { accentGrey, baseBlack, dullGrey, linkBlue, white } from '@/app/ui/colors';
import { useCloseDialog } from '@/app/ui/dialogs';
import { textStyleBold } from '@/app/ui/text-styles';
import { networkFailureText } from '@/core/network/failure-text';
import { globalContainer } from '@/core/state/global-container';
import { t } from '@/i18n/localization';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { ReportAdProvider, reportAdModel } from '../../state/report-ad-state';

/** The reason picker of the report screen: the published reasons, one row each. */
export default function ReportReasonPicker({
  title,
  provider,
}: {
  title: string;
  provider: ReportAdProvider;
}) {
  // Subscribes to the same store that the effect below reads directly. Without the explicit store,
  // the hook would look at the nearest Jotai provider or the default store and could miss the
  // loaded reasons.
  const model = useAtomValue(reportAdModel, { store: globalContainer });
  const close = useCloseDialog();
  // No reasons yet (the launch had no connection, say): load them here, with a retry on failure.
  const [loadError, setLoadError] = useState<string | null>(null);
  // The result of a successful load is not used here; the rows appear when the atom is filled. The
  // empty dependency list keeps this function stable, so the effect below does not run again on
  // each render.
  const load = useCallback(() => {
    // Clearing the old error brings the progress indicator back during a retry.
    setLoadError(null);
    ReportAdProvider.getReportAdReason().catch((error: unknown) => setLoadError(networkFailureText(error)));
  }, []);
  useEffect(() => {
    // Checks the store at mount time and loads only when nothing is there, so reopening the sheet
    // does not fetch a list already held.
    if (globalContainer.get(reportAdModel) === null) load();
  }, [load]);
  return (
    <Box
      data-testid="report-reason-picker"
      sx={{ backgroundColor: white, borderTopLeftRadius: 8, borderTopRightRadius: 8, pb: '40px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', p: '8px 8px 8px 16px' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, ...textStyleBold(baseBlack, 600, 16) }}>
          {title}
        </Box>
        <IconButton aria-label={t('close')} onClick={close}>
          <CloseIcon sx={{ color: dullGrey }} />
        </IconButton>
      </Box>
      <Box sx={{ borderTop: `1px solid ${accentGrey}` }} />
      {model === null ? (
        loadError === null ? (
          <CircularProgressBar />
        ) : (
          <Box sx={{ textAlign: 'center', py: '24px', ...textStyleBold(baseBlack, 400, 14) }}>
            <Box component="p" role="alert" sx={{ m: '0 0 12px' }}>
              {loadError}
            </Box>
            <ButtonBase onClick={load} sx={{ px: '16px', py: '8px', ...textStyleBold(linkBlue, 600, 15) }}>
              {t('retry')}
            </ButtonBase>
          </Box>
        )
      ) : model.data.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: '24px', ...textStyleBold(baseBlack, 400, 14) }}>
          {t('dataNotFound')}
        </Box>
      ) : (
        <Box role="list" sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
          {model.data.map((reason, i) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
              key={i}
              role="listitem"
              onClick={() => {
                // The sheet closes only when the provider accepts the choice; otherwise it stays
                // open for another one.
                if (provider.select(reason)) close();
              }}
              sx={{
                display: 'block',
                width: '100%',
                textAlign: 'start',
                p: '14px 16px',
                borderBottom: `1px solid ${accentGrey}`,
                ...textStyleBold(baseBlack, 400, 15),
              }}
            >
              {reason.name ?? ''}
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
