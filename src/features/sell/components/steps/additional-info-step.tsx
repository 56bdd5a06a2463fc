/*
 * Draws the wizard step for a car's steering side, seats, cylinders, extra features, warranty and
 * international leads. Chosen values live in the parent: they arrive as props and go back through
 * callbacks, where a flag tells a default from the seller's choice. After each render an effect
 * reports the defaults still missing, so the parent has to store what it receives. The warranty
 * text is mirrored between local state and a controller owned by the parent. The features sheet
 * edits a separate tick list, which reaches the parent only through Done.
 */
import '@/i18n/groups/sell-steps-b';
import '@/i18n/groups/vehicle';
import '@/i18n/groups/sell';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { bgGreyColor, navyTextColor, subtitleColor, textBlackColor, white } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { assetUrl } from '@/core/config/assets';
import { navigatorKey } from '@/core/state/navigator-key';
import { tr } from '@/i18n';
import type { IdNameModel } from '@/models/id-name';
import type { FeatureGroupsV2Model, FeaturesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { saveAndNextButtonForAdditionalInfo } from '@/widgets/car-pickers/save-and-next-rows';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import {
  EditFieldWidget,
  errorMessageField,
  headingText,
  type InputFormatter,
} from '@/widgets/car-pickers/smc-view-blocks';
import type { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import {
  digitsAndCommasFormatter,
  thousandsGroupingFormatter,
} from '@/widgets/text-fields/thousands-grouping-formatter';
import type { Trims } from '../../records/trim-model';
import { additionalDefaults, chosenTrim, isWarrantyValid } from './additional-info-defaults';
import type { FeaturesSheetProps } from './features-sheet';

/**
 * Loaded through a dynamic import, while its props come in as a type-only import that is erased at
 * build time, so this module does not pull the sheet in statically.
 */
const FeaturesSheet = lazyScreen<FeaturesSheetProps>(() => import('./features-sheet'));

// A fourth character is refused whole; grouping then drops letters.
const atMostThree: InputFormatter = (next, previous) => (next.length > 3 ? previous : next);
/**
 * The length rule comes first and judges the raw input: "1234" falls back to the previous "123",
 * while "12a" has three characters, passes, and then loses its letter to become "12". These rules
 * act on typing only; text already in the controller is not run through them, which is why
 * validity is checked separately.
 */
const WARRANTY_RULES = [atMostThree, thousandsGroupingFormatter, digitsAndCommasFormatter];

/** Called with the value and whether the step set it as a default (true) or the seller chose it. */
export type DefaultAwareCallback<T> = (value: T, isDefault: boolean) => void;

/**
 * The step is controlled: for each selected value there is a callback, and a chip lights up only
 * after the parent has passed the new value back.
 */
export interface SMCAdditionalViewProps {
  /**
   * Supplies the heading through its subTitle.
   */
  tab: SMCInfoTab;
  /**
   * An empty list removes the chips but leaves the section heading; with no seat to choose, Next
   * stays off.
   */
  seats: readonly IdNameModel[];
  cylinders: readonly IdNameModel[];
  steeringSides: readonly IdNameModel[];
  /**
   * Owned by the parent. The step reads its text when it mounts, writes typed text into it and
   * listens for changes made elsewhere.
   */
  warrantyMonthsController: TextEditingController;
  saveButton?: ReactNode | null;
  /**
   * Carries no default flag, because the step sets no default for this switch.
   */
  onReceiveInternationalLeadsChanged: (value: boolean) => void;
  onWarrantyMonthsChanged: DefaultAwareCallback<string>;
  onSteeringSideSelected: DefaultAwareCallback<IdNameModel>;
  onSeatsSelected: DefaultAwareCallback<IdNameModel>;
  /**
   * Receives the whole new list, not just the feature that was added or removed.
   */
  onFeaturesChanged: DefaultAwareCallback<FeaturesV2Model[]>;
  onCylindersSelected: DefaultAwareCallback<IdNameModel>;
  onNext: () => void;
  /** The trim's features may still be pre-selected (once per wizard screen). */
  applyTrimFeatures: boolean;
  receiveInternationalLeads: boolean;
  /**
   * The list that the chips show. It can differ from the sheet's ticks while these have not been
   * confirmed with Done.
   */
  selectedFeatures: readonly FeaturesV2Model[];
  selectedSteeringSide: IdNameModel | null;
  selectedCylinders: IdNameModel | null;
  selectedSeats: IdNameModel | null;
  /**
   * Looked at together with trimsTab to find the chosen trim; null stands for no loaded trims.
   */
  loadedTrims: readonly Trims[] | null;
  trimsTab: SMCInfoTab;
  featureGroups: readonly FeatureGroupsV2Model[];
}

/**
 * Compares ids, not object identity, so a selected value built separately from the option list
 * still lights its chip. With null no chip is on.
 */
const sameOption = (a: IdNameModel | null, b: IdNameModel) => a !== null && a.id === b.id;

/**
 * The icon has an empty alt text because the heading beside it already says the same to a screen
 * reader.
 */
function SectionHeading({ icon, text }: { icon: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '20px', mb: '10px' }}>
      <img src={assetUrl(icon)} alt="" width={24} height={24} />
      <Box component="h3" sx={{ ...textStyleBold(textBlackColor, 700, 16), m: 0 }}>
        {text}
      </Box>
    </Box>
  );
}

/** A scrolling row of single-choice chips; a tap always reports, even on the chosen chip. */
function OptionChips({
  label,
  options,
  selected,
  onTap,
}: {
  label: string;
  options: readonly IdNameModel[];
  selected: IdNameModel | null;
  onTap: (option: IdNameModel) => void;
}) {
  // Without options the radiogroup is left out altogether, so assistive technology meets no empty
  // group.
  if (options.length === 0) return null;
  return (
    <Box
      role="radiogroup"
      aria-label={label}
      sx={{ display: 'flex', gap: '10px', overflowX: 'auto', pb: '4px' }}
    >
      {options.map((option) => {
        // Derived from the selected prop on each render; the chip holds no state of its own, so it
        // cannot disagree with the parent.
        const on = sameOption(selected, option);
        return (
          <ButtonBase
            key={option.id ?? option.name}
            role="radio"
            aria-checked={on}
            onClick={() => onTap(option)}
            sx={{
              flex: 'none',
              maxWidth: '70vw',
              px: '18px',
              py: '8px',
              borderRadius: '25px',
              border: `1px solid ${navyTextColor}`,
              backgroundColor: on ? navyTextColor : 'transparent',
              transition: 'background-color 300ms, color 300ms',
              ...textStyleBold(on ? white : textBlackColor, 500, 14),
            }}
          >
            <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {option.name ?? ''}
            </span>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The additional-information step: steering side, seats and cylinders with their defaults, extra
 * features from a sheet, warranty months and international leads. Every value goes back to the
 * wizard through its callback; the step keeps only the working feature selection of the sheet.
 */
export function SMCAdditionalView(props: SMCAdditionalViewProps) {
  const {
    tab,
    seats,
    cylinders,
    steeringSides,
    warrantyMonthsController,
    saveButton = null,
    selectedFeatures,
    receiveInternationalLeads,
  } = props;
  // The sheet's ticks: they outlive a closed sheet and, with a chosen trim, restart from the
  // wizard's list on every build.
  const working = useRef<FeaturesV2Model[]>([...selectedFeatures]);
  // The copy keeps the sheet's changes out of the parent's array. Without a chosen trim the list
  // is left alone: a tick made before Close is still set when the sheet opens again, although no
  // chip was added for it.
  if (chosenTrim(props.trimsTab, props.loadedTrims) !== null) working.current = [...selectedFeatures];
  // Local copy of the controller's text, needed because a change to the controller does not redraw
  // the component by itself.
  const [warranty, setWarranty] = useState(warrantyMonthsController.text);
  const scroller = useRef<HTMLDivElement>(null);
  // Always holds the props of the newest render. The sheet's Done handler is created when the
  // sheet opens, and by the time it runs the parent may have passed new callbacks.
  const latest = useRef(props);
  latest.current = props;

  // Defaults for what is not chosen yet, after each build; the wizard stores them a moment later.
  useEffect(() => {
    // Read once, so every default of this pass is worked out from and reported to the same set of
    // props, even though the callbacks change the parent's state. There is no dependency list:
    // options or a trim that arrive in a later render still get their defaults then.
    const p = latest.current;
    for (const d of additionalDefaults(p)) {
      if (d.kind === 'seats') p.onSeatsSelected(d.option, true);
      else if (d.kind === 'cylinders') p.onCylindersSelected(d.option, true);
      else if (d.kind === 'steeringSide') p.onSteeringSideSelected(d.option, true);
      else p.onFeaturesChanged(d.features, true);
    }
  });

  // Follows changes that come through the controller instead of the field. The cleanup passes the
  // same function object that was added, and a new controller gets its own subscription.
  useEffect(() => {
    const follow = () => setWarranty(warrantyMonthsController.text);
    warrantyMonthsController.addListener(follow);
    return () => warrantyMonthsController.removeListener(follow);
  }, [warrantyMonthsController]);

  const removeFeature = (index: number) => {
    const removed = selectedFeatures[index];
    // An index outside the list yields undefined, and then nothing is reported.
    if (!removed) return;
    // The tick has to go as well; otherwise the sheet would still show the feature as chosen, and
    // the next Done would bring the removed chip back.
    working.current = working.current.filter((f) => f.id !== removed.id);
    // Filters by position, so of two equal entries only the tapped chip leaves the parent's list.
    const next = selectedFeatures.filter((_, i) => i !== index);
    props.onFeaturesChanged(next, false);
  };

  const openSheet = () => {
    const nav = navigatorKey.current;
    // With no navigator mounted there is nowhere to show the sheet, and the tap has no effect.
    if (!nav) return;
    void nav.showModal(
      () => (
        <FeaturesSheet
          featureGroups={props.featureGroups}
          working={working.current}
          onClose={() => nav.pop()}
          onDone={() => {
            // The sheet passes nothing to this handler, so its ticks must already be in the shared
            // working array. The parent gets a copy, which later ticking in the sheet cannot
            // alter, and false marks the list as the seller's choice.
            latest.current.onFeaturesChanged([...working.current], false);
            // Popping comes after the report. Close pops as well but reports nothing, which is the
            // whole difference between the two.
            nav.pop();
          }}
        />
      ),
      { kind: 'sheet' },
    );
  };

  const toggleLeads = () => {
    // The value before the tap. The prop does not change within this handler, so it can still be
    // tested after the callback.
    const wasOn = receiveInternationalLeads;
    props.onReceiveInternationalLeadsChanged(!wasOn);
    if (wasOn) return;
    // Once the notice is drawn, bring it into view.
    setTimeout(() => {
      // Looked up when the timer fires, not when it is set: the step may be gone by then, which
      // leaves null, and scrollHeight has to include the notice just drawn. The optional call
      // covers environments whose elements have no scrollTo.
      const el = scroller.current;
      el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
    }, 200);
  };

  // Checks the local text on each render and drives both the message below the field and the Next
  // button. An empty text passes, since the warranty is optional; "1,234" from an existing ad does
  // not.
  const warrantyValid = isWarrantyValid(warranty);
  // A feature may stand twice in the list; its repeat count keeps the keys apart.
  const seen = new Map<string, number>();
  // Ids 31, 12, 31 become the keys "31:1", "12:1" and "31:2". The index is not used, because
  // removing a chip would then shift the keys of all chips after it. A feature without an id
  // counts by its name.
  const chipKeys = selectedFeatures.map((f) => {
    const id = String(f.id ?? f.name);
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return `${id}:${n}`;
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        ref={scroller}
        data-testid="additional-info-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '10px', pb: 'env(keyboard-inset-height, 0px)' }}
      >
        {headingText(tab.subTitle)}
        <SectionHeading icon="assets/sell_my_car_2.0/ic_steering_side.png" text={tr('steeringSide')} />
        <OptionChips
          label={tr('steeringSide')}
          options={steeringSides}
          selected={props.selectedSteeringSide}
          onTap={(o) => props.onSteeringSideSelected(o, false)}
        />
        <SectionHeading icon="assets/sell_my_car_2.0/ic_seat_circle.png" text={tr('numberOfSeats')} />
        <OptionChips
          label={tr('numberOfSeats')}
          options={seats}
          selected={props.selectedSeats}
          onTap={(o) => props.onSeatsSelected(o, false)}
        />
        <SectionHeading
          icon="assets/sell_my_car_2.0/ic_cylinders_circle.png"
          text={tr('numberOfCylinders')}
        />
        <OptionChips
          label={tr('numberOfCylinders')}
          options={cylinders}
          selected={props.selectedCylinders}
          onTap={(o) => props.onCylindersSelected(o, false)}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '20px', mb: '10px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h3" sx={{ ...textStyleBold(textBlackColor, 700, 16), m: 0 }}>
              {tr('additionalFeatures')}
            </Box>
            <Box sx={{ ...textStyleBold(subtitleColor, 400, 13), ...maxLines(10) }}>
              {tr('addInteriorFeaturesExteriorFeaturesSecurity')}
            </Box>
          </Box>
          <ButtonBase
            onClick={openSheet}
            sx={{
              flex: 'none',
              gap: '4px',
              px: '14px',
              py: '6px',
              borderRadius: '20px',
              backgroundColor: navyTextColor,
              ...textStyleBold(white, 600, 14),
            }}
          >
            <AddIcon sx={{ fontSize: 18 }} />
            {tr('add')}
          </ButtonBase>
        </Box>
        {selectedFeatures.length === 0 ? null : (
          <Box
            role="list"
            aria-label={tr('additionalFeatures')}
            sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: 45, alignItems: 'center' }}
          >
            {selectedFeatures.map((feature, index) => (
              <Box
                key={chipKeys[index]}
                role="listitem"
                sx={{
                  flex: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  gap: '4px',
                  pl: '12px',
                  pr: '4px',
                  height: 34,
                  borderRadius: '17px',
                  border: `1px solid ${navyTextColor}`,
                }}
              >
                <Box
                  component="span"
                  sx={{ ...textStyleBold(textBlackColor, 500, 13), whiteSpace: 'nowrap' }}
                >
                  {feature.name ?? ''}
                </Box>
                <ButtonBase
                  aria-label={tr('close')}
                  onClick={() => removeFeature(index)}
                  sx={{ borderRadius: '50%', p: '4px' }}
                >
                  <CloseIcon sx={{ fontSize: 16, color: textBlackColor }} />
                </ButtonBase>
              </Box>
            ))}
          </Box>
        )}
        <Box sx={{ mt: '20px', mb: '10px' }}>
          {headingText(tr('enterVehicleWarranty'), { fontSize: 16, isOptional: true })}
        </Box>
        <EditFieldWidget
          value={warranty}
          hintText={tr('numberOfMonths')}
          inputFormatters={WARRANTY_RULES}
          onTextChange={(next) => {
            // The controller is written first so that the text outlives this component: a later
            // mount reads its starting value from there. The local state redraws the field and its
            // error message, and the callback tells the parent, with false because the text was
            // typed.
            warrantyMonthsController.text = next;
            setWarranty(next);
            props.onWarrantyMonthsChanged(next, false);
          }}
        />
        {warrantyValid ? null : errorMessageField(tr('invalidWarrantyMonths'))}
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', mt: '20px', mb: '12px' }}>
          <ButtonBase
            role="checkbox"
            aria-checked={receiveInternationalLeads}
            aria-label={tr('receiveInternationalLeads')}
            onClick={toggleLeads}
            sx={{
              flex: 'none',
              width: 28,
              height: 28,
              backgroundColor: white,
              border: `1px solid ${navyTextColor}`,
              borderRadius: '4px',
            }}
          >
            {receiveInternationalLeads ? (
              <img
                src={assetUrl('assets/sell_my_car_2.0/selected_international_leads.png')}
                alt=""
                width={20}
                height={20}
              />
            ) : null}
          </ButtonBase>
          <Box sx={{ minWidth: 0 }}>
            <Box sx={textStyleBold(textBlackColor, 700, 15)}>{tr('receiveInternationalLeads')}</Box>
            <Box sx={{ ...textStyleBold(subtitleColor, 400, 13), ...maxLines(2) }}>
              {tr('enableThisOptionToMakeYourAdVisibleToInternationalBuyers')}
            </Box>
          </Box>
        </Box>
        {receiveInternationalLeads ? (
          <Box
            data-testid="international-leads-notice"
            sx={{
              height: 63,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              px: '12px',
              mb: '12px',
              borderRadius: '8px',
              backgroundColor: bgGreyColor,
              ...textStyleBold(textBlackColor, 400, 13),
            }}
          >
            <Box sx={maxLines(2)}>
              {tr('byEnablingThisOptionYouMayReceiveCallsAndWhatsAppMessagesFromInternationalNumbers')}
            </Box>
          </Box>
        ) : null}
      </Box>
      {saveAndNextButtonForAdditionalInfo(
        props.selectedCylinders,
        props.onNext,
        saveButton,
        props.selectedSeats,
        warrantyValid,
      )}
      <Box sx={{ height: 16, flex: 'none' }} />
    </Box>
  );
}
