import { createElement, type ReactNode } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import * as nav from '@/app/navigation/navigation-helpers';
import { moveToTabIndex } from '@/analytics/tab-analytics';
import type { MakeModelTrimResult } from '@/core/search/search-data-helper';
import { notifyTrimObjects } from '@/core/search/trim-objects';
import { AnalyticsScreenHook } from './external-page';
import * as buttonStyles from './button-styles';
import * as dialogs from './dialogs';
import { callNetworkImage } from './network-image';
import * as progress from './progress';
import * as separators from './separators';
import * as smallWidgets from './small-widgets';
import * as snack from './snack-bar';
import * as textStyles from './text-styles';
import * as utilities from './utilities';

/**
 * The app's UI kit: a class without state. Static members are called on the class; the others on
 * a fresh `new UtilsHelper()` at each use, as callers have always done.
 */
export class UtilsHelper {
  /** Package name and version, filled in at start-up. */
  static packageName = '';
  static appVersion = '';

  // --- navigation ---
  static push = nav.push;
  static pushWithFadeThroughNoSwipeback = nav.pushWithFadeThroughNoSwipeback;
  pushReplacement = nav.pushReplacement;
  pushReplacementUntilFirst = nav.pushReplacementUntilFirst;
  pushReplacementUntilRouteIsFalse = nav.pushReplacementUntilRouteIsFalse;
  /** Switches the tab shell to `index` and reports it with `sourceOfAction` as the label. */
  static moveToTabIndex(context: unknown, index: number, sourceOfAction: string): void {
    moveToTabIndex(context, index, sourceOfAction);
  }

  // --- snack bars, loading overlay, dialogs ---
  showSnackBar(
    _context: unknown,
    message: string,
    dismissKeyboard = false,
    options: { startWidget?: ReactNode } = {},
  ) {
    snack.showSnackBar(message, dismissKeyboard, options);
  }
  static showSnackBarWithImage(
    _context: unknown,
    message: string,
    assetPath: string,
    asBadge: boolean,
  ): void {
    snack.showSnackBarWithImage(message, assetPath, asBadge);
  }
  showProgressDialog(_context?: unknown, options: { child?: ReactNode } = {}): void {
    progress.showProgressDialog(options);
  }
  dismissProgressDialog(): void {
    progress.dismissProgressDialog();
  }
  myJsonProgressBar(_context?: unknown): ReactNode {
    return createElement(progress.MyJsonProgressBar);
  }
  static showAlertWithCallback = dialogs.showAlertWithCallback;
  static showAlertDialog = dialogs.showAlertDialog;
  showAndroidDialogBox = dialogs.showAndroidDialogBox;
  showMultipleCallNativeSheetAndDialog = dialogs.showMultipleCallNativeSheetAndDialog;
  showBottomSheetForExternalAPP(context: unknown, url: string, screenName: string): Promise<unknown> {
    return AnalyticsScreenHook.open(context, url, screenName);
  }
  bottomSheetTopHeader = dialogs.bottomSheetTopHeader;

  // --- text and button styles ---
  static textStyle = textStyles.textStyle;
  static textStyleBold = textStyles.textStyleBold;
  buttons = textStyles.buttons;
  sText = textStyles.sText;
  mHighlightDetailPrice = textStyles.mHighlightDetailPrice;
  rHighlightListPrice = textStyles.rHighlightListPrice;
  rTextListName = textStyles.rTextListName;
  italicTextStyle = textStyles.italicTextStyle;
  tertiaryButtonStyle = textStyles.tertiaryButtonStyle;
  newPrimaryButtonStyle = buttonStyles.newPrimaryButtonStyle;
  primaryGreyIosButtonStyle = buttonStyles.primaryGreyIosButtonStyle;
  outlineButtonStyleWithBrandBlueColor = buttonStyles.outlineButtonStyleWithBrandBlueColor;
  myWidgetStateColor = buttonStyles.myWidgetStateColor;

  // --- small widgets ---
  static getLineSeparator = separators.getLineSeparator;
  static getThinLineSeparator = separators.getThinLineSeparator;
  static getHorizontalLineSeparator = separators.getHorizontalLineSeparator;
  getSpinKit = smallWidgets.getSpinKit;
  static callNetworkImage = callNetworkImage;
  /** Loaded on first use: the pinch-zoom library is large and no first screen needs it. */
  static FullImageScreen = lazyScreen<object>(() =>
    import('./full-image-screen').then((m) => ({ default: m.FullImageScreen })),
  );

  // --- formatting and validation ---
  getCurrentCurrency = utilities.getCurrentCurrency;
  getCurrentCountryCodeForFilter = utilities.getCurrentCountryCodeForFilter;
  steeringSideIDFilter = utilities.steeringSideIDFilter;
  priceForModelAndTrimWithFormat = utilities.priceForModelAndTrimWithFormat;
  static getDealerContactMessageFor = utilities.getDealerContactMessageFor;
  /** The stored make, model and trims of the current search; stores and notifies nothing. */
  notifyTrimObjects(): MakeModelTrimResult {
    return notifyTrimObjects();
  }
  static isEmailFormat = utilities.isEmailFormat;
  static isTextNullOrEmpty = utilities.isTextNullOrEmpty;
  getNonNullAbleBoolToString = utilities.getNonNullAbleBoolToString;
  getNonNullAbleIntToString = utilities.getNonNullAbleIntToString;
  getUniqueID = utilities.getUniqueID;
  removeAlphabets = utilities.removeAlphabets;
  hexToColor = utilities.hexToColor;
  getLanguageId = utilities.getLanguageId;
  isEngLang = utilities.isEngLang;
  static launchInBrowser = utilities.launchInBrowser;
  static shareIntent = utilities.shareIntent;
  hapticLightImpact = utilities.hapticLightImpact;
  buildConfig = utilities.buildConfig;
  renderingComplete = utilities.renderingComplete;
}
