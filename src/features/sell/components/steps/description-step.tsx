/*
 * Lets the seller write the car's description in English or Arabic, with a switch that translates
 * the text and pills that insert ready phrases. The text is kept in the tab's controller and
 * mirrored in state for drawing, so each change goes through one setter. Two pure functions decide
 * from the text alone whether a pill is on and what a tap does to text and cursor. The language
 * picks the pill set, the alignment and the row order; the parent is told of each change,
 * including the step back after a failed translation.
 */
import '@/i18n/groups/sell-steps';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef, useState } from 'react';
import { borderGreyColor, darkBrandColor, greyBgColor, textBlackColor, white } from '@/app/ui/colors';
import { dismissProgressDialog, showProgressDialog } from '@/app/ui/progress';
import { textStyleBold } from '@/app/ui/text-styles';
import { i18n, isArabic, tr } from '@/i18n';
import type { DescriptionPillsV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { platform } from '@/platform';
import { _buildSaveNextRow } from '@/widgets/car-pickers/save-and-next-rows';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { EditFieldForDescription, headingText } from '@/widgets/car-pickers/smc-view-blocks';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { SMCHelper } from '../../state/smc-helper';

/** A pill is on while the text holds its phrase exactly; a pill without a phrase is always on. */
export function isPillOn(text: string, pill: DescriptionPillsV2Model): boolean {
  return text.includes(pill.description ?? '');
}

/**
 * A pill tap: an "on" pill's phrase is taken out everywhere (cursor to the end); an "off" pill's
 * phrase and a space go in at the cursor (cursor after them).
 */
export function tapPill(
  text: string,
  cursor: number,
  pill: DescriptionPillsV2Model,
): { text: string; cursor: number } {
  // The trimmed phrase is used for both removing and inserting, so the single space added on
  // insertion is the only one at its end.
  const phrase = (pill.description ?? '').trim();
  if (isPillOn(text, pill)) {
    // With phrase "One owner", the text "Clean One owner " splits into "Clean " and " ", joins
    // again and is trimmed to "Clean", with the cursor at 5. A blank phrase takes nothing out; the
    // text is merely trimmed.
    const next = (phrase === '' ? text : text.split(phrase).join('')).trim();
    return { text: next, cursor: next.length };
  }
  // Keeps the position inside the text. A negative value would make slice count from the end and
  // put the phrase in the wrong place.
  const at = Math.max(0, Math.min(cursor, text.length));
  // With "Clean car", cursor 6 and phrase "One owner" the result is "Clean One owner car", and the
  // cursor moves to 6 + 9 + 1 = 16, just before "car".
  return { text: `${text.slice(0, at)}${phrase} ${text.slice(at)}`, cursor: at + phrase.length + 1 };
}

/**
 * Each label is read from its own language's resources rather than the display language, so both
 * stay readable to their speakers; a literal is used while a resource is not loaded.
 */
function LanguageSwitch({ isEnglish, onPick }: { isEnglish: boolean; onPick: (english: boolean) => void }) {
  const part = (english: boolean, label: string) => {
    const current = english === isEnglish;
    return (
      <ButtonBase
        aria-pressed={current}
        onClick={() => {
          // A tap on the current language is dropped, so a reported language is always the
          // opposite one. The undo in switchLanguage relies on this.
          if (!current) onPick(english);
        }}
        sx={{
          borderRadius: '25px',
          px: '12px',
          py: '4px',
          backgroundColor: current ? darkBrandColor : 'transparent',
          ...textStyleBold(current ? white : darkBrandColor, 600, 13),
        }}
      >
        {label}
      </ButtonBase>
    );
  };
  return (
    <Box sx={{ display: 'flex', backgroundColor: greyBgColor, borderRadius: '25px', p: '2px' }}>
      {part(true, i18n.getResource('en', 'translation', 'english') ?? 'English')}
      {part(false, i18n.getResource('ar', 'translation', 'arabic') ?? 'العربية')}
    </Box>
  );
}

export interface SMCDescriptionViewProps {
  pillsEn: readonly DescriptionPillsV2Model[];
  pillsAr: readonly DescriptionPillsV2Model[];
  tab: SMCInfoTab;
  onNext: () => void;
  /** Told true when the description is now English. */
  onLanguageChanged: (isEnglish: boolean) => void;
  saveButton?: ReactNode | null;
  /** The wizard's description language; the display language when it has none yet. */
  isEnglish?: boolean;
  /**
   * Can be replaced from outside; by default each call creates a helper and asks it for the
   * translation.
   */
  translate?: (text: string, target: 'en' | 'ar') => Promise<string>;
}

/** The description step: free text in English or Arabic, a language switch that translates it, pills. */
export function SMCDescriptionView({
  pillsEn,
  pillsAr,
  tab,
  onNext,
  onLanguageChanged,
  saveButton = null,
  isEnglish: given,
  translate = (text, target) => new SMCHelper().translation(text, target),
}: SMCDescriptionViewProps) {
  // Set once when the step opens; afterwards only the switch changes it.
  const [isEnglish, setIsEnglish] = useState(() => given ?? !isArabic());
  // Created once and used when the tab brings no controller; the text then lasts only as long as
  // this step is mounted.
  const [fallback] = useState(() => new TextEditingController());
  const controller = tab.textEditingController ?? fallback;
  const [text, setTextState] = useState(controller.text);
  const field = useRef<HTMLTextAreaElement | null>(null);
  // The controller keeps the text for its other holders, while the state redraws the field and the
  // pills. Writing only one of them would let the two drift apart.
  const setText = (next: string) => {
    controller.text = next;
    setTextState(next);
  };

  const switchLanguage = async (english: boolean) => {
    // Captured before the await, so that a failure can put back exactly this text.
    const before = text;
    // Language and pills change at once, before the translation arrives; the parent hears of it at
    // the same moment.
    setIsEnglish(english);
    onLanguageChanged(english);
    showProgressDialog();
    try {
      setText(await translate(before, english ? 'en' : 'ar'));
    } catch {
      // The seller's text and language stay as they were.
      setIsEnglish(!english);
      // The parent was already told of the new language, so it needs a second call to return to
      // the old one.
      onLanguageChanged(!english);
      setText(before);
      platform.toast.show(tr('something_went_wrong'));
    } finally {
      // Runs after success and failure alike, so the dialog cannot stay open.
      dismissProgressDialog();
    }
  };

  const onPill = (pill: DescriptionPillsV2Model) => {
    const input = field.current;
    // A blurred field keeps its selection: the pill's tap takes the focus, not the cursor.
    const cursor = input ? input.selectionStart : text.length;
    // The cursor matters only when a phrase goes in; without a mounted field it is the text's
    // length, so the phrase is appended.
    const next = tapPill(text, cursor, pill);
    setText(next.text);
    // Waits for the next frame, because the new text must be in the textarea before positions in
    // it can be selected.
    requestAnimationFrame(() => field.current?.setSelectionRange(next.cursor, next.cursor));
  };

  // In Arabic the bold title and the optional note swap places, and the row below also swaps the
  // label with the switch.
  const label = isEnglish ? (
    <Box>
      <b>{tr('descriptionRowTitle')}</b> {`(${tr('descriptionRowOptional')})`}
    </Box>
  ) : (
    <Box>
      {`(${tr('descriptionRowOptional')})`} <b>{tr('descriptionRowTitle')}</b>
    </Box>
  );
  // Follows the language of the description, not that of the display.
  const pills = isEnglish ? pillsEn : pillsAr;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {headingText(tab.subTitle)}
      <Box sx={{ height: 16, flex: 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          data-testid="language-row"
          sx={{ display: 'flex', alignItems: 'center', ...textStyleBold(textBlackColor, 400, 14) }}
        >
          {isEnglish ? label : <LanguageSwitch isEnglish={isEnglish} onPick={switchLanguage} />}
          <Box sx={{ flex: 1 }} />
          {isEnglish ? <LanguageSwitch isEnglish={isEnglish} onPick={switchLanguage} /> : label}
        </Box>
        <Box sx={{ height: 5 }} />
        <EditFieldForDescription
          value={text}
          hintText={tr('enterYourCarDescriptionHere')}
          onTextChange={setText}
          textAlign={isEnglish ? 'left' : 'right'}
          inputRef={field}
        />
        <Box sx={{ height: 16 }} />
        <Box sx={textStyleBold(textBlackColor, 500, 12)}>
          {tr('select_the_following_descriptors_to_automatically_add_them_to_your_car_description')}
        </Box>
        <Box sx={{ height: 16 }} />
        <Box
          data-testid="description-pills"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: '4px',
            rowGap: '7px',
            justifyContent: isEnglish ? 'flex-start' : 'flex-end',
          }}
        >
          {pills.map((pill) => {
            // Worked out from the text on each render, so typing or deleting a phrase by hand
            // switches its pill too.
            const on = isPillOn(text, pill);
            return (
              <ButtonBase
                key={pill.id ?? pill.name ?? ''}
                aria-pressed={on}
                onClick={() => onPill(pill)}
                sx={{
                  borderRadius: '25px',
                  px: '12px',
                  py: '6px',
                  maxWidth: '100%',
                  backgroundColor: on ? darkBrandColor : 'transparent',
                  border: on ? 'none' : `0.8px solid ${borderGreyColor}`,
                }}
              >
                <Box
                  component="span"
                  sx={{
                    ...textStyleBold(on ? white : textBlackColor, 500, 13),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {pill.name ?? ''}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
      {_buildSaveNextRow(onNext, saveButton)}
      <Box sx={{ height: 16, flex: 'none' }} />
    </Box>
  );
}
