import type { IdNameModel } from '@/models/id-name';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import type { SMCTabInfoEnum } from './smc-tab-info-enum';

export interface SMCInfoTabOptions {
  hintSearch?: string;
  isSkip0rContinue?: boolean;
  textEditingController?: TextEditingController | null;
  selectedItem?: IdNameModel | null;
}

/**
 * One step of a wizard on screen. The step lists hold these objects by reference: the wizard changes
 * `selectedItem`, `isSkip0rContinue` and `textEditingController` in place and every reader sees it.
 */
export class SMCInfoTab {
  readonly smcTabInfoEnum: SMCTabInfoEnum;
  readonly title: string;
  readonly subTitle: string;
  readonly hintSearch: string;
  isSkip0rContinue: boolean;
  textEditingController: TextEditingController | null;
  selectedItem: IdNameModel | null;

  constructor(
    smcTabInfoEnum: SMCTabInfoEnum,
    title: string,
    subTitle: string,
    options: SMCInfoTabOptions = {},
  ) {
    this.smcTabInfoEnum = smcTabInfoEnum;
    this.title = title;
    this.subTitle = subTitle;
    this.hintSearch = options.hintSearch ?? '';
    this.isSkip0rContinue = options.isSkip0rContinue ?? false;
    this.textEditingController = options.textEditingController ?? null;
    this.selectedItem = options.selectedItem ?? null;
  }

  /** As the constructor, but a step given no text input gets an empty one. */
  static loaded(
    smcTabInfoEnum: SMCTabInfoEnum,
    title: string,
    subTitle: string,
    options: SMCInfoTabOptions = {},
  ): SMCInfoTab {
    return new SMCInfoTab(smcTabInfoEnum, title, subTitle, {
      ...options,
      textEditingController: options.textEditingController ?? new TextEditingController(),
    });
  }

  /** The text of the step's input; a step without one reads as empty. */
  get text(): string {
    return this.textEditingController?.text ?? '';
  }
}
