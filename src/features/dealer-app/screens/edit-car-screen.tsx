/*
 * Loads one car into the shared DealerEditProvider holder and lets the dealer change it in three
 * segments: photos, basic info and details. The segments work on that holder and on a set of held
 * form elements, so one save can gather everything whichever segment is open. CarSaver runs the
 * save and returns an outcome, which decides whether the screen moves to the segment at fault or
 * closes and has the stock searched again.
 */
import '@/i18n/groups/car-form';
import '@/i18n/groups/dealer-app';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { useNavigator, useRouteSettings, useStillShown } from '@/app/navigation/navigator';
import { textBlackColor } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { tr } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import { platform } from '@/platform';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { editDealerItem, uploadImageToServer } from '../api';
import { AddBasicInfoWidget } from '../components/car-form/add-basic-info-widget';
import { AddDetailsWidget } from '../components/car-form/add-details-widget';
import { AddPhotoWidget } from '../components/car-form/add-photo-widget';
import { CarFormLayout } from '../components/car-form/car-form-layout';
import { carFormSurface } from '../components/car-form/car-form-surface';
import { CarSaver } from '../components/car-form/car-saver';
import { getSingleItem } from '../components/car-form/dealer-edit-loader';
import { heldBasicInfoElements } from '../components/car-form/form-source';
import { clearValidity, editItemBody, firstMarked } from '../components/car-form/save-rules';
import { searchDealerStock } from '../state/dealer-loading-state';
import { DealerEditProvider } from '../state/dealer-state';

/**
 * Shown in place of the form when the car could not be loaded; retrying runs the same load again.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', p: '32px 16px' }}
    >
      <Box component="p" sx={{ m: 0, textAlign: 'center', ...textStyleBold(textBlackColor, 500, 15) }}>
        {tr('dealerCarLoadFailed')}
      </Box>
      <Button variant="outlined" onClick={onRetry}>
        {tr('retry')}
      </Button>
    </Box>
  );
}

/** Editing one of the dealer's cars: loaded once per opening, saved whole with one PUT. */
export function EditCarScreen() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  const stillShown = useStillShown();
  const args = useRouteSettings().arguments;
  // Falls back to 0 when the route was opened without ScreenArguments.
  const vehicleId = args instanceof ScreenArguments ? args.vehicleId : 0;
  const holder = useHolder(DealerEditProvider);
  // Made in a state initializer so that one saver serves all renders of this opening.
  const [saver] = useState(() => new CarSaver());
  const [selectedSegment, setSelectedSegment] = useState(0);
  const [saving, setSaving] = useState(false);

  // The result arrives through the holder, not through a return value: isLoading, itemId,
  // singleItem and error are read from it below.
  useEffect(() => {
    void getSingleItem(holder, vehicleId);
  }, [holder, vehicleId]);

  // Markers left by an earlier car's save belong to that car.
  const [elements] = useState(() => {
    // Cleared in the initializer, so the first draw already has no old markers.
    const held = heldBasicInfoElements();
    clearValidity(held);
    return held;
  });
  // The holder outlives this screen and may still hold another car. With itemId 5 left over and
  // vehicleId 7 wanted, item stays null and the form is not drawn with the wrong car.
  const item = !holder.isLoading && holder.itemId === vehicleId ? (holder.singleItem?.data ?? null) : null;

  // A refused save brings the dealer to the first marked field, if any.
  const [reveal, setReveal] = useState(0);
  // Without `always`, the segment changes only if some field is marked; otherwise the dealer would
  // be sent to basic info with nothing to see there. Segment 1 is basic info. The counter goes up
  // each time, so a second refusal is still a new value for the widget when that segment is
  // already open.
  const showWhatIsMissing = (always = false) => {
    if (!always && firstMarked(elements) === null) return;
    setSelectedSegment(1);
    setReveal((n) => n + 1);
  };

  const save = async () => {
    if (!item) return;
    setSaving(true);
    // The request is passed as a function, so the body is built from the item when the saver calls
    // it, not when the button is tapped.
    const outcome = await saver.save(
      elements,
      item,
      () => editDealerItem(item.itemId ?? 0, editItemBody(item)),
      carFormSurface,
    );
    // Has to come before the outcome is handled, so that the button works again after a refused
    // save.
    setSaving(false);
    // Gone back during the save: the stock is read again, and the page under it is left as it is.
    if (!stillShown()) {
      if (outcome === 'saved') void searchDealerStock(1);
      return;
    }
    // Segment 0 holds the photos. An 'invalid' outcome opens basic info even when no field is
    // marked, whereas 'refused' needs a marked one.
    if (outcome === 'images') setSelectedSegment(0);
    else if (outcome === 'refused') showWhatIsMissing();
    else if (outcome === 'invalid') showWhatIsMissing(true);
    else if (outcome === 'saved') {
      platform.toast.show(tr('carEditSuccessfully'));
      void searchDealerStock(1);
      nav.pop();
    }
  };

  // Tested in this order: a loaded car, then an error belonging to this car, then the spinner. An
  // error left by another car therefore shows the spinner, not the retry.
  let segment: React.ReactNode;
  if (item) {
    // Only the selected widget is mounted, and the keys differ, so changing segment drops the
    // local state of the one left. Whatever must survive the change has to live in the holder or
    // in `elements`.
    segment = [
      <AddPhotoWidget key="photo" isEdit uploadImage={(image) => uploadImageToServer(image)} />,
      <AddBasicInfoWidget key="basic" elements={elements} reveal={reveal} />,
      <AddDetailsWidget key="details" isEdit />,
    ][selectedSegment];
  } else if (holder.error !== null && holder.itemId === vehicleId) {
    segment = <LoadFailed onRetry={() => void getSingleItem(holder, vehicleId)} />;
  } else {
    segment = <CircularProgressBar topPadding={32} />;
  }

  // The button is off while a save runs or no car is loaded, which keeps a second tap from
  // starting another save.
  return (
    <CarFormLayout
      appBar={SimpleAppbar.withLeading(tr('edit_car'))}
      segmentTitles={[tr('photo'), tr('basic_info'), tr('details')]}
      selectedSegment={selectedSegment}
      onSegment={setSelectedSegment}
      segment={segment}
      buttonLabel={tr('save')}
      buttonDisabled={saving || !item}
      onButton={() => void save()}
    />
  );
}

export default EditCarScreen;
