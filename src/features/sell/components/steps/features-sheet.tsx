/*
 * Lets a seller tick extra features in a grouped list that can be searched. The parent owns both
 * the groups and the selection array; local state holds the visible groups and the search text.
 * Typing passes the text through searchFeatureGroups and stores the result, whereas ticking and
 * expanding change objects in place that React does not observe, so they bump a counter to force a
 * render. Neither callback carries arguments, so the selection reaches the parent through the
 * array it passed in.
 */
import '@/i18n/groups/sell-steps-b';
import '@/i18n/groups/sell';
import '@/i18n/groups/shared';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import RemoveIcon from '@mui/icons-material/Remove';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { accentGrey, navyTextColor, textBlackColor, white } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { tr } from '@/i18n';
import { FeatureGroupsV2Model, type FeaturesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';

/**
 * The groups the sheet shows for a search text. A group whose name matches shows whole and
 * expanded; otherwise only its matching features show, under an expanded copy of the group. An
 * empty text shows every group collapsed. The expanded flags live on the metadata's own groups,
 * so they carry over to the next opening.
 */
export function searchFeatureGroups(
  groups: readonly FeatureGroupsV2Model[],
  text: string,
): FeatureGroupsV2Model[] {
  // Clearing the box also collapses groups opened by hand, because the flag is reset on the shared
  // objects. The spread returns a new array, so the component's state does not hold the caller's
  // own list.
  if (text === '') {
    for (const g of groups) g.isExpanded = false;
    return [...groups];
  }
  const needle = text.toLowerCase();
  const shown: FeatureGroupsV2Model[] = [];
  for (const g of groups) {
    // The group name is tested before the features, so a group that matches both ways is shown
    // whole rather than filtered. A null name counts as empty text, which cannot contain the
    // non-empty needle.
    if ((g.name ?? '').toLowerCase().includes(needle)) {
      g.isExpanded = true;
      shown.push(g);
      continue;
    }
    const matching = (g.features ?? []).filter((f) => (f.name ?? '').toLowerCase().includes(needle));
    if (matching.length === 0) continue;
    // The filtered list goes on a fresh group because writing it to g.features would drop the
    // unmatched features from the metadata for later searches. The feature objects themselves are
    // still shared, and the copied id keeps the React key the same as the original group's.
    const copy = new FeatureGroupsV2Model();
    copy.id = g.id;
    copy.name = g.name;
    copy.nameEn = g.nameEn;
    copy.features = matching;
    copy.isExpanded = true;
    shown.push(copy);
  }
  return shown;
}

export interface FeaturesSheetProps {
  /**
   * Read-only covers the array, not its groups: searching and tapping a header both write
   * isExpanded on them.
   */
  featureGroups: readonly FeatureGroupsV2Model[];
  /** The step's working selection; ticks change it in place, even when the sheet is closed unapplied. */
  working: FeaturesV2Model[];
  onDone: () => void;
  onClose: () => void;
}

/** The full-height sheet for picking the car's extra features, grouped and searchable. */
export default function FeaturesSheet({ featureGroups, working, onDone, onClose }: FeaturesSheetProps) {
  // The initial list is taken once, on the first render, and no flags are reset, so groups open as
  // they were last left.
  const [shown, setShown] = useState<FeatureGroupsV2Model[]>(() => [...featureGroups]);
  const [search, setSearch] = useState('');
  // The counter's value is never read; changing it is what makes React render again after an
  // in-place change.
  const [, redraw] = useState(0);

  const toggle = (feature: FeaturesV2Model) => {
    // Features are compared by id, not by reference, so a selected feature still counts as ticked
    // when it is a different object from the one in the group.
    const at = working.findIndex((f) => f.id === feature.id);
    // A newly ticked feature goes to the front. With working as [A, B], ticking C gives [C, A, B],
    // and unticking A then gives [C, B].
    if (at >= 0) working.splice(at, 1);
    else working.unshift(feature);
    redraw((n) => n + 1);
  };

  return (
    <Box
      role="dialog"
      aria-label={tr('editVehicleFeatures')}
      sx={{ height: '92dvh', display: 'flex', flexDirection: 'column', backgroundColor: white }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', pt: '12px', pb: '8px' }}>
        <Box component="h2" sx={{ ...textStyleBold(textBlackColor, 700, 18), m: 0, flex: 1 }}>
          {tr('editVehicleFeatures')}
        </Box>
        <ButtonBase aria-label={tr('close')} onClick={onClose} sx={{ p: '6px', borderRadius: '50%' }}>
          <CloseIcon sx={{ color: textBlackColor }} />
        </ButtonBase>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: accentGrey, flex: 'none' }} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          m: '12px 16px',
          px: '12px',
          height: 44,
          border: `1px solid ${accentGrey}`,
          borderRadius: '8px',
          flex: 'none',
        }}
      >
        <SearchIcon sx={{ color: textBlackColor, fontSize: 20 }} />
        <Box
          component="input"
          type="search"
          aria-label={tr('searchFeatures')}
          placeholder={tr('searchFeatures')}
          value={search}
          onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
            setSearch(e.target.value);
            // The search uses the event's value because the search state still holds the previous
            // text until the next render. It starts from the full featureGroups rather than from
            // shown, so deleting a letter can bring groups back.
            setShown(searchFeatureGroups(featureGroups, e.target.value));
          }}
          sx={{ flex: 1, minWidth: 0, border: 0, outline: 'none', ...textStyleBold(textBlackColor, 400, 15) }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px' }}>
        {shown.map((group) => (
          <Box
            key={group.id ?? group.name}
            role="group"
            aria-label={group.name ?? ''}
            sx={{ border: `1px solid ${accentGrey}`, borderRadius: '8px', mb: '10px', overflow: 'hidden' }}
          >
            <ButtonBase
              aria-expanded={group.isExpanded}
              onClick={() => {
                // The group here may be the metadata's own object or a copy made by the search. On
                // a copy the flag lasts until the search text changes, when new copies are built
                // expanded.
                group.isExpanded = !group.isExpanded;
                redraw((n) => n + 1);
              }}
              sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', p: '12px' }}
            >
              <Box component="span" sx={{ ...textStyleBold(textBlackColor, 700, 15), ...maxLines(1) }}>
                {group.name ?? ''}
              </Box>
              {group.isExpanded ? <RemoveIcon /> : <AddIcon />}
            </ButtonBase>
            {group.isExpanded
              ? (group.features ?? []).map((feature) => (
                  <Box
                    key={feature.id ?? feature.name}
                    component="label"
                    sx={{
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'space-between',
                      px: '12px',
                    }}
                  >
                    <Box component="span" sx={{ ...textStyleBold(textBlackColor, 400, 14), ...maxLines(2) }}>
                      {feature.name ?? ''}
                    </Box>
                    <Checkbox
                      checked={working.some((f) => f.id === feature.id)}
                      onChange={() => toggle(feature)}
                      sx={{ color: navyTextColor, '&.Mui-checked': { color: navyTextColor } }}
                    />
                  </Box>
                ))
              : null}
          </Box>
        ))}
      </Box>
      <Box sx={{ p: '12px 16px', pb: 'calc(20px + env(keyboard-inset-height, 0px))', flex: 'none' }}>
        <Button onClick={onDone} sx={newPrimaryButtonStyle()}>
          {tr('done')}
        </Button>
      </Box>
    </Box>
  );
}
