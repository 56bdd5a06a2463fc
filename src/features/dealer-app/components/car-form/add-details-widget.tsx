import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import type { ItemData } from '../../records/dealer-single-item';
import type { Elements, Sections } from '../../records/item-form';
import { currentItemData } from '../../state/current-dealer-item-state';
import { HeaderWidget } from '../dealer-widgets';
import { detailRowKind, setupDetails, toggleCheck } from './details-state';
import { CheckElementWidget, SwitchElementWidget, TextElementWidget } from './element-rows';
import { storedItemForm } from './form-source';

function DetailRow({ element, item, redraw }: { element: Elements; item: ItemData; redraw: () => void }) {
  switch (detailRowKind(element)) {
    case 'switch':
      return (
        <SwitchElementWidget
          element={element}
          value={item.warranty === true}
          onChange={(value) => {
            item.warranty = value;
            redraw();
          }}
        />
      );
    case 'text':
      return (
        <TextElementWidget
          element={element}
          value={item.get('warranty_months') ?? ''}
          isDisabled={item.warranty !== true}
          onChanged={(text) => {
            if (element.key === 'warranty_months') item.set('warranty_months', text);
          }}
        />
      );
    default:
      return (
        <CheckElementWidget
          element={element}
          checked={element.defaultFlag === true}
          onTap={() => {
            toggleCheck(element, item);
            redraw();
          }}
        />
      );
  }
}

/**
 * The details segment: feature checks by section, the warranty switch and its months. The sections
 * are read afresh from the stored configuration each time the segment opens; their on states come
 * from the car's feature lists.
 */
export function AddDetailsWidget({ isEdit }: { isEdit: boolean }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const item = currentItemData();
  const [sections] = useState<readonly Sections[]>(() => {
    const read = storedItemForm()?.detailSections() ?? [];
    setupDetails(read, item, isEdit);
    return read;
  });

  return (
    <Box data-testid="details-segment" sx={{ display: 'flex', flexDirection: 'column' }}>
      {sections.map((section, s) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections keep their order while shown
        <Box key={s} component="section">
          <HeaderWidget title={section.label ?? ''} />
          {(section.elements ?? []).map((element, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order while shown
            <DetailRow key={r} element={element} item={item} redraw={redraw} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
