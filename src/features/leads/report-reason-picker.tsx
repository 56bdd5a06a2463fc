/*
 * Shows the report reasons as a scrolling list under a title bar and hands the tapped one to the
 * provider. The list comes from a shared atom in the global container, while the provider prop is
 * used only to record the choice. Nothing is fetched here, so the atom has to be filled elsewhere.
 */
import '@/i18n/groups/leads';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useAtomValue } from 'jotai';
import { accentGrey, baseBlack, dullGrey, white } from '@/app/ui/colors';
import { useCloseDialog } from '@/app/ui/dialogs';
import { textStyleBold } from '@/app/ui/text-styles';
import { globalContainer } from '@/core/state/global-container';
import { t } from '@/i18n/localization';
import { type ReportAdProvider, reportAdModel } from './report-ad-provider';

/** The reason picker of the report screen: the published reasons, one row each. */
export default function ReportReasonPicker({
  title,
  provider,
}: {
  title: string;
  provider: ReportAdProvider;
}) {
  // Read from the global container's store explicitly, not from whichever store surrounds the
  // dialog. Null means no reasons are held, and only the title bar is drawn; a model with an empty
  // list shows the "dataNotFound" text instead.
  const model = useAtomValue(reportAdModel, { store: globalContainer });
  const closeSelf = useCloseDialog();
  const close = closeSelf;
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
      {model === null ? null : model.data.length === 0 ? (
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
                // The sheet closes only if the provider takes the reason; otherwise it stays open
                // for another choice. A reason without a name is drawn as a blank row and can
                // still be tapped.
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
