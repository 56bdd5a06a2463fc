/*
 * Runs the three-step form for adding a car and posts the result. At mount a blank car is put into
 * the shared dealer state and the form elements are cleared of markers; the photo, basic info and
 * details widgets then work on that car. The button walks through the segments and saves on the
 * last one. The outcome of the save decides whether the screen closes or moves to the segment that
 * needs attention.
 */
import '@/i18n/groups/car-form';
import '@/i18n/groups/dealer-app';
import { useState } from 'react';
import { useNavigator, useStillShown } from '@/app/navigation/navigator';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { addDealerItem, stockHoldsAddedCar, uploadImageToServer } from '../api';
import { AddBasicInfoWidget } from '../components/car-form/add-basic-info-widget';
import { AddDetailsWidget } from '../components/car-form/add-details-widget';
import { AddPhotoWidget } from '../components/car-form/add-photo-widget';
import { CarFormLayout } from '../components/car-form/car-form-layout';
import { carFormSurface } from '../components/car-form/car-form-surface';
import { CarSaver } from '../components/car-form/car-saver';
import { CarFormTexts } from '../components/car-form/fixed-texts';
import { heldBasicInfoElements } from '../components/car-form/form-source';
import {
  addItemBody,
  clearValidity,
  firstMarked,
  MIN_IMAGES,
  uploadedImageCount,
} from '../components/car-form/save-rules';
import { DealerSingleItem, ItemData } from '../records/dealer-single-item';
import { setCurrentDealerItem } from '../state/current-dealer-item-state';
import { dealerConfiguration, searchDealerStock } from '../state/dealer-loading-state';

/**
 * TITLES, BUTTONS and the segments array in the component are read with the same index, so their
 * order must match: 0 photos, 1 basic info, 2 details.
 */
const TITLES = [
  CarFormTexts.photoSegment,
  CarFormTexts.basicInfoSegment,
  CarFormTexts.detailsSegment,
] as const;
/**
 * Each label names what the tap leads to, not the segment on show: on the photos (0) it offers the
 * basic info.
 */
const BUTTONS = [CarFormTexts.addBasicInfo, CarFormTexts.addDetails, CarFormTexts.saveAndActivate] as const;

/** Opening the screen starts a blank car with nine empty photo slots and no markers. */
function startBlankCar() {
  const item = ItemData.blank();
  setCurrentDealerItem(new DealerSingleItem({ data: item }));
  const elements = heldBasicInfoElements();
  // The marker sits on the form element, not on the car, so a new car alone would not remove one
  // that is already there.
  clearValidity(elements);
  return { item, elements };
}

/** Adding a car: photos, basic info and details, then one post of the whole car. */
export function AddACarScreen() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  const stillShown = useStillShown();
  // Passed as an initializer so that it runs at mount; called on each render it would replace the
  // car and lose what the dealer entered.
  const [{ item, elements }] = useState(startBlankCar);
  const [saver] = useState(() => new CarSaver());
  const [selectedSegment, setSelectedSegment] = useState(0);
  const [saving, setSaving] = useState(false);
  // A counter and not a flag: it goes 0, 1, 2 with each failed save, so the basic info widget gets
  // a changed value even when it was asked before.
  const [reveal, setReveal] = useState(0);

  const save = async () => {
    // Disables the button while the post runs, so a second tap does not start another one.
    setSaving(true);
    const outcome = await saver.post(
      elements,
      item,
      () => addDealerItem(addItemBody(item)),
      carFormSurface,
      () => stockHoldsAddedCar(addItemBody(item), dealerConfiguration()),
    );
    setSaving(false);
    if (outcome === 'saved') {
      // Started before the check below and not awaited, so the stock is searched again even when
      // the dealer has already left.
      void searchDealerStock(1);
      // Gone back during the save: the page under it is left as it is.
      if (stillShown()) nav.pop();
    } else if (outcome === 'invalid') {
      // Held back before sending: the basic info says what reads wrong.
      setSelectedSegment(1);
      setReveal((n) => n + 1);
    } else if (outcome === 'refused' && stillShown()) {
      // The server has said why; the dealer is brought to what is missing.
      if (uploadedImageCount(item) < MIN_IMAGES) setSelectedSegment(0);
      else if (firstMarked(elements) !== null) {
        // Reached only with enough photos: when photos are missing and a field is marked too, the
        // photo segment wins.
        setSelectedSegment(1);
        setReveal((n) => n + 1);
      }
    }
  };

  // Only the selected entry is handed to the layout, so a widget's own local state does not
  // outlive a change of segment; what must last belongs in the car or the elements.
  const segments = [
    <AddPhotoWidget key="photo" isEdit={false} uploadImage={(image) => uploadImageToServer(image)} />,
    <AddBasicInfoWidget key="basic" elements={elements} reveal={reveal} />,
    <AddDetailsWidget key="details" isEdit={false} />,
  ];
  return (
    <CarFormLayout
      appBar={SimpleAppbar.withLeading(t('add_a_car'))}
      segmentTitles={TITLES}
      selectedSegment={selectedSegment}
      onSegment={setSelectedSegment}
      segment={segments[selectedSegment]}
      buttonLabel={BUTTONS[selectedSegment]!}
      buttonDisabled={saving}
      onButton={() => {
        // Moves 0 to 1 to 2 without checking the fields; the save on segment 2 is where they are
        // judged.
        if (selectedSegment < 2) setSelectedSegment(selectedSegment + 1);
        else void save();
      }}
    />
  );
}

export default AddACarScreen;
