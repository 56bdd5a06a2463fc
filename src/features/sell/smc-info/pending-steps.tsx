import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { SMCInfoTab } from '@/features/sell/models/smc-info-tab';
import { _buildSaveNextRow } from '@/features/sell/steps/save-and-next-rows';
import { headingText } from '@/features/sell/views/smc-view-blocks';

/**
 * Stands in for a step whose own view is not in the app yet: its title and a Next that moves on.
 * Each use below names the step it holds the place of.
 */
function PendingStep({
  tab,
  onNext,
  saveButton = null,
}: {
  tab: SMCInfoTab;
  onNext: (() => void) | null;
  saveButton?: ReactNode | null;
}) {
  return (
    <Box data-testid="pending-step" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {headingText(tab.subTitle)}
      <Box sx={{ flex: 1 }} />
      {onNext ? _buildSaveNextRow(onNext, saveButton) : null}
      <Box sx={{ height: 16, flex: 'none' }} />
    </Box>
  );
}

export function ImagesStepPlaceholder(props: { tab: SMCInfoTab; onNext: () => void }) {
  return <PendingStep {...props} />;
}

export function PackagesStepPlaceholder(props: { tab: SMCInfoTab }) {
  return <PendingStep tab={props.tab} onNext={null} />;
}
