import Box from '@mui/material/Box';
import '@/i18n/groups/car-form';
import { Fragment, useEffect, useReducer, useRef } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import { sepratorColor } from '@/app/ui/colors';
import { useHolderValue } from '@/core/state/holder-registry';
import { tr } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import { platform } from '@/platform';
import type { Elements } from '../../records/item-form';
import { currentItemData } from '../../state/current-dealer-item-state';
import { BasicInfoProvider } from '../../state/dealer-state';
import { basicInfoRows, clearMarkerOf } from './basic-info-rows';
import { textFieldOf } from './element-keys';
import { ListElementWidget, TextElementWidget } from './element-rows';
import { recheckEdited, reducedPriceNotBelowPrice } from './save-rules';

/**
 * The basic-info segment: the form's text and list rows over the car in work. Each new `reveal`
 * (a save that left marked fields) brings the first marked row into view.
 */
export function AddBasicInfoWidget({
  elements,
  reveal = 0,
}: {
  elements: readonly Elements[];
  reveal?: number;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useRef<HTMLDivElement>(null);
  const basicInfo = useHolderValue(BasicInfoProvider);
  const nav = useNavigator();

  useEffect(() => {
    // A chosen option clears its row's marker; the rows then show the car's new values.
    const onChosen = () => {
      clearMarkerOf(elements, basicInfo.lastChosenKey);
      redraw();
    };
    basicInfo.addListener(onChosen);
    return () => basicInfo.removeListener(onChosen);
  }, [basicInfo, elements]);

  useEffect(() => platform.appLifecycle.onStateChange.listen((state) => state === 'resumed' && redraw()), []);

  useEffect(() => {
    if (reveal === 0) return;
    const first = list.current?.querySelector<HTMLElement>('[data-marked="true"]');
    first?.scrollIntoView({ block: 'center' });
    // The keyboard goes to a marked text field; a list row takes the focus itself.
    (first?.querySelector<HTMLElement>('input, button') ?? first)?.focus({ preventScroll: true });
  }, [reveal]);

  const item = currentItemData();
  const rows = basicInfoRows(elements, item);
  const reducedNote = reducedPriceNotBelowPrice(item) ? tr('reducedPriceNotBelowPrice') : null;
  return (
    <Box ref={list} data-testid="basic-info-segment" sx={{ display: 'flex', flexDirection: 'column' }}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the form's rows keep their order while shown
        <Fragment key={i}>
          {i > 0 ? (
            <Box sx={{ height: '0.5px', backgroundColor: sepratorColor, marginInlineStart: '10px' }} />
          ) : null}
          {row.kind === 'text' ? (
            <TextElementWidget
              element={row.element}
              value={row.value}
              isDisabled={false}
              note={row.element.key === 'reduced_price' ? reducedNote : null}
              onChanged={(text) => {
                const field = textFieldOf(row.element.key);
                if (!field) return;
                item.set(field, text);
                recheckEdited(row.element, item);
                // The markers and the reduced price's note follow every edit.
                redraw();
              }}
            />
          ) : (
            <ListElementWidget
              element={row.element}
              selectedLabel={row.selectedLabel}
              onTap={
                row.tappable
                  ? () =>
                      void nav.pushNamed('BasicInfoSelectionScreen', {
                        arguments: ScreenArguments.basicInfoSelection(row.element, row.selectedValue),
                      })
                  : null
              }
            />
          )}
        </Fragment>
      ))}
    </Box>
  );
}
