/*
 * Renders the picker with two items and count promises settled by hand, then lets the counts come
 * back in reverse order to prove that a late answer cannot replace the newer one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { MakeModelTrimBottomSheet } from './make-model-trim-sheet';

describe('make, model and trim picker', () => {
  it("shows the newest pick's count when an older pick's count comes back last", async () => {
    // Holds each count's resolver in pick order, so index 0 is GL's and index 1 is GLS's, and the
    // test decides which settles first.
    const pending: ((n: number) => void)[] = [];
    render(
      <MakeModelTrimBottomSheet
        items={[new MakesData({ id: '1', name: 'GL' }), new MakesData({ id: '2', name: 'GLS' })]}
        makeData={null}
        modelData={null}
        selectedItems={[]}
        title="Trim"
        searchHint="Search"
        totalCount={10}
        onSelectionChanged={() => new Promise<number>((r) => pending.push(r))}
        showSubModels={false}
        isFromRefineScreen={false}
        onApply={() => {}}
        isModelBottomSheet={false}
        isMultiSelect
      />,
    );
    fireEvent.click(screen.getByRole('option', { name: /^GL$/ }));
    fireEvent.click(screen.getByRole('option', { name: /^GLS$/ }));
    expect(pending).toHaveLength(2);
    await act(async () => pending[1]!(7));
    expect(screen.getByTestId('sheet-show')).toHaveTextContent('Show 7 cars');
    // GL's late 4 must leave the 7 standing.
    await act(async () => pending[0]!(4));
    expect(screen.getByTestId('sheet-show')).toHaveTextContent('Show 7 cars');
  });
});
