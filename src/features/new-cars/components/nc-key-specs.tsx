/*
 * Lays out six facts about a car as a panel of three rows with two cells each. The KEY_SPECS table
 * fixes the order, label, icon and field name, and the component walks it, asking the caller's
 * lookup for each value, so it holds no car data itself. The field name is the lookup argument,
 * the cell's React key and the end of its test id. It is therefore not translated, unlike the
 * label, which goes through t().
 */
import '@/i18n/groups/new-cars';
import '@/i18n/groups/shared';
import AirlineSeatReclineNormalIcon from '@mui/icons-material/AirlineSeatReclineNormal';
import BoltIcon from '@mui/icons-material/Bolt';
import EngineeringIcon from '@mui/icons-material/Engineering';
import LocalGasStationIcon from '@mui/icons-material/LocalGasStation';
import SettingsInputComponentIcon from '@mui/icons-material/SettingsInputComponent';
import SpeedIcon from '@mui/icons-material/Speed';
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { baseBlack, lightBackgroundColor, lightGreyColor, primaryColor } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';

/** The key facts: label key, the server's exact field name, and the icon, row by row. */
export const KEY_SPECS: readonly (readonly [TranslationKey, string, ReactElement])[][] = [
  [
    ['engine', 'Engine Capacity', <EngineeringIcon key="e" />],
    ['horsePower', 'Horsepower', <BoltIcon key="h" />],
  ],
  [
    ['transmission', 'Transmission', <SettingsInputComponentIcon key="t" />],
    ['fuelType', 'Fuel Type', <LocalGasStationIcon key="f" />],
  ],
  [
    ['mileage', 'Fuel Average City', <SpeedIcon key="m" />],
    ['seatingCapacity', 'Seating Capacity', <AirlineSeatReclineNormalIcon key="s" />],
  ],
];

/** The three-row panel of key facts; `lookup` looks a field name up exactly. */
export function NCKeySpecs({ lookup }: { lookup: (fieldName: string) => string }) {
  // The first cell's field name doubles as the row key, so a row needs at least one cell. Lines
  // are drawn between cells and not around them: rows 0 and 1 get a bottom border and row 2 none,
  // while a start border goes to the cell at c = 1, so a third column would have no divider. As
  // borderInlineStart follows the text direction, the divider stays between the cells in
  // right-to-left layouts.
  return (
    <Box
      data-testid="nc-key-specs"
      sx={{ mx: '16px', borderRadius: '8px', backgroundColor: lightBackgroundColor }}
    >
      {KEY_SPECS.map((row, r) => (
        <Box
          key={row[0][1]}
          sx={{
            display: 'flex',
            borderBottom: r < KEY_SPECS.length - 1 ? `1px solid ${lightGreyColor}` : 'none',
          }}
        >
          {row.map(([label, field, icon], c) => (
            <Box
              key={field}
              sx={{
                flex: 1,
                p: '12px',
                minHeight: 72,
                borderInlineStart: c === 1 ? `1px solid ${lightGreyColor}` : 'none',
              }}
            >
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: '6px',
                  color: primaryColor,
                  '& svg': { fontSize: 20 },
                }}
              >
                {icon}
                <Box component="span" sx={textStyleBold(baseBlack, 600, 14)}>
                  {t(label)}
                </Box>
              </Box>
              <Box data-testid={`nc-spec-${field}`} sx={{ ...textStyleBold(baseBlack, 400, 14), mt: '4px' }}>
                {lookup(field)}
              </Box>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
