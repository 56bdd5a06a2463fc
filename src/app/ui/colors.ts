/**
 * The app's named colours as CSS colour texts ("#RRGGBB", or "#RRGGBBAA" when not opaque), usable
 * directly in `sx`. Some names carry their historical spelling (`secondryColor`, `sepratorColor`).
 */
import { colorFromArgb, withOpacity } from './color';

export const accentBlue = colorFromArgb(0xffc8d6f4);
export const accentGrey = colorFromArgb(0xffe0e0e0);
export const accentPink = colorFromArgb(0xffffe6ea);
export const androidSelectedTab = colorFromArgb(0xffe8def8);
export const appBarColor = withOpacity(0xff979797, 0.3);
export const bgColor = colorFromArgb(0xffdfdfdf);
export const bgGreyCircleColor = colorFromArgb(0xffd9d9d9);
export const bgGreyColor = colorFromArgb(0xfff4f4f4);
export const bgWhite = colorFromArgb(0xfffafafa);
export const bigHeadingColor = colorFromArgb(0xff2a3746);
export const blueBgColor = colorFromArgb(0xffa9c2e8);
export const blueColor = colorFromArgb(0xff5779cf);
export const featuredColor = colorFromArgb(0xff5779cf);
export const blueFocusColor = colorFromArgb(0xff2196f3);
export const borderGreyColor = colorFromArgb(0xffc1c1c1);
export const brandGreen = colorFromArgb(0xff008000);
export const brightBlue = colorFromArgb(0xff0b49d0);
export const brightGreen = colorFromArgb(0xff099110);
export const brightPink = colorFromArgb(0xffe80247);
export const callColor = colorFromArgb(0xff4da396);
export const cardBorderColor = colorFromArgb(0xff9a8c98);
export const darkGreyColor = colorFromArgb(0xff6c757d);
export const dullGrey = colorFromArgb(0xffa8a8a8);
export const emailColor = colorFromArgb(0xff40947f);
export const grayDotColor = colorFromArgb(0xffc5c5c5);
export const grey = colorFromArgb(0xffc5c5c5);
export const grayFilterBorderColor = colorFromArgb(0xffc7c7cc);
export const greyBgColor = colorFromArgb(0xfff6f4f4);
export const greyColor = colorFromArgb(0xff525252);
export const iconGrayColor = colorFromArgb(0xaaaaaaaa);
export const iconPrimaryColor = colorFromArgb(0xffdf586d);
export const ksaFeatureColor = colorFromArgb(0xff016c36);
export const lightBackgroundColor = colorFromArgb(0xfff0f0f0);
export const lightGreyColor = colorFromArgb(0xffd8d8d8);
export const lightGreyColor1 = colorFromArgb(0xffc1c0c0);
export const lightGreyColorWithOpacity = colorFromArgb(0x7ccbc9c9);
export const lightGreyIconColor = colorFromArgb(0xffe5e5e5);
export const lightPrimaryColor = colorFromArgb(0xfffceef0);
export const newIosButtonBackgroundColor = colorFromArgb(0xfff2f2f7);
export const newTextBlackColor = colorFromArgb(0xff2b2b2b);
export const offWhite = colorFromArgb(0xfff8f8f8);
export const pausedAdChipColor = colorFromArgb(0xfff48725);
export const pitchBlack = colorFromArgb(0xff121212);
export const popupMenuItemTextColor = colorFromArgb(0xff201b13);
export const premiumColor = colorFromArgb(0xffdebb03);
export const primaryColor = colorFromArgb(0xfff14b6a);
export const brandPink = colorFromArgb(0xfff14b6a);
export const red = colorFromArgb(0xffd70007);
/** The error red of form fields. */
export const fieldErrorRed = colorFromArgb(0xffd50000);
/** The dark brand colour: focused borders, cursors, the country button's arrow. */
export const darkBrandColor = colorFromArgb(0xff283949);
export const redLight = colorFromArgb(0xffff3b30);
export const rejectedAdStatusColor = colorFromArgb(0xffff0000);
export const searchFilledColor = colorFromArgb(0xff787880);
export const searchGreyColor = colorFromArgb(0xff6f7e8c);
export const secondaryZorvBlueColor = colorFromArgb(0xff293051);
export const secondaryZorvBlueColor1 = colorFromArgb(0xff1d2341);
export const secondryColor = colorFromArgb(0xff485664);
export const sellPageStepsBgColor = colorFromArgb(0xff184579);
export const sepratorColor = colorFromArgb(0xff979797);
export const shimmerBaseColor = colorFromArgb(0xffe8e8e8);
export const spaceGreyColor = colorFromArgb(0xffe2e2e2);
export const statsGreyColor = colorFromArgb(0xff595959);
export const brandGrey = colorFromArgb(0xff595959);
export const subtitleColor = colorFromArgb(0xff767676);
export const textBlackColor = colorFromArgb(0xff3b3b3b);
export const baseBlack = colorFromArgb(0xff3b3b3b);
export const textBlackColorWithOpecity = withOpacity(0xff3b3b3b, 0.6);
export const textFullyBlackColor = colorFromArgb(0xff000000);
export const textGrey = colorFromArgb(0xff666666);
export const textGreyColor = colorFromArgb(0xff828a93);
export const textWhiteColor = colorFromArgb(0xffefefef);
export const whatsappColor = colorFromArgb(0xff25d366);
export const yellow = colorFromArgb(0xfff2cc04);

// Colours the screens use that the catalogue above has no name for.
export const snackBarColor = colorFromArgb(0xff323232);
/** Behind a photo that has not loaded. */
export const photoPlaceholderGrey = colorFromArgb(0xffeeeeee);
export const spinnerGrey = colorFromArgb(0xff8e8e93);
export const asteriskRed = colorFromArgb(0xffd50000);
export const softShadowGrey = colorFromArgb(0xffbdbdbd);
/** Over a filled button while it is pressed. */
export const pressedWhiteOverlay = withOpacity(0xffffffff, 0.6);
/** Over a cancel button while it is pressed. */
export const pressedCancelOverlay = withOpacity(0xff2b2b2b, 0.3);
/** The web view's loading bar. */
export const loadingBarColor = withOpacity(0xfff14b6a, 0.3);
/** Behind a badge laid out on a photo. */
// Dark enough that white badge text stays readable over a light photo (at 65 % it does not).
export const photoBadgeColor = withOpacity(0xff595959, 0.85);

/** The whole catalogue, for code that looks colours up by name. */
export const AppColors = {
  accentBlue,
  accentGrey,
  accentPink,
  androidSelectedTab,
  appBarColor,
  bgColor,
  bgGreyCircleColor,
  bgGreyColor,
  bgWhite,
  bigHeadingColor,
  blueBgColor,
  blueColor,
  featuredColor,
  blueFocusColor,
  borderGreyColor,
  brandGreen,
  brightBlue,
  brightGreen,
  brightPink,
  callColor,
  cardBorderColor,
  darkGreyColor,
  dullGrey,
  emailColor,
  grayDotColor,
  grey,
  grayFilterBorderColor,
  greyBgColor,
  greyColor,
  iconGrayColor,
  iconPrimaryColor,
  ksaFeatureColor,
  lightBackgroundColor,
  lightGreyColor,
  lightGreyColor1,
  lightGreyColorWithOpacity,
  lightGreyIconColor,
  lightPrimaryColor,
  newIosButtonBackgroundColor,
  newTextBlackColor,
  offWhite,
  pausedAdChipColor,
  pitchBlack,
  popupMenuItemTextColor,
  premiumColor,
  primaryColor,
  brandPink,
  red,
  fieldErrorRed,
  darkBrandColor,
  redLight,
  rejectedAdStatusColor,
  searchFilledColor,
  searchGreyColor,
  secondaryZorvBlueColor,
  secondaryZorvBlueColor1,
  secondryColor,
  sellPageStepsBgColor,
  sepratorColor,
  shimmerBaseColor,
  spaceGreyColor,
  statsGreyColor,
  brandGrey,
  subtitleColor,
  textBlackColor,
  baseBlack,
  textBlackColorWithOpecity,
  textFullyBlackColor,
  textGrey,
  textGreyColor,
  textWhiteColor,
  whatsappColor,
  yellow,
  snackBarColor,
  photoPlaceholderGrey,
  spinnerGrey,
  asteriskRed,
  softShadowGrey,
  pressedWhiteOverlay,
  pressedCancelOverlay,
  loadingBarColor,
  photoBadgeColor,
} as const;

export type AppColorName = keyof typeof AppColors;

// Colours of the vehicle page and its media screens.
export const white = colorFromArgb(0xffffffff);
export const linkBlue = colorFromArgb(0xff007aff);
export const navyTextColor = colorFromArgb(0xff283949);
export const navyOverlayColor = withOpacity(0xff283949, 0.2);
export const primaryOverlayColor = withOpacity(0xfff14b6a, 0.2);
export const sheetBarrierColor = withOpacity(0xff000000, 0.5);
// Dark enough that its white digits stay readable over a light photo (at half opacity they do not).
export const counterLabelColor = withOpacity(0xff3b3b3b, 0.8);
export const dotInactiveColor = withOpacity(0xffffffff, 0.3);
export const closeButtonColor = withOpacity(0xff424242, 0.6);
export const separatorGreyLight = colorFromArgb(0x5b3c3c43);
export const galleryGreyBox = colorFromArgb(0xffe0e0e0);
// The grey of labels beside values: dark enough to read on white.
export const midGreyLabelColor = colorFromArgb(0xff6c757d);
export const frostedWhite = withOpacity(0xffffffff, 0.85);
export const sliderBackdrop = withOpacity(0xffffffff, 0.1);
// The canvas under an opaque page, which a translucent page lets through.
export const pageCanvas = colorFromArgb(0xff000000);

// Colours of the filter controls and the quick-filter bar.
export const sliderHandleShadow = withOpacity(0xff000000, 0.26);
// The value slider's own defaults, for a use that gives none.
export const sliderDefaultInactiveTrack = colorFromArgb(0x110000ff);
export const sliderDefaultActiveTrack = colorFromArgb(0xff2196f3);
export const sliderDefaultChevron = withOpacity(0xff000000, 0.45);
export const sliderDefaultTooltipText = withOpacity(0xff000000, 0.38);
export const sliderDefaultTooltipBorder = withOpacity(0xff000000, 0.12);
export const filterChipBorder = colorFromArgb(0xffc7c7cc);
export const filterChipFill = colorFromArgb(0xfff4f4f4);
export const filterChipSelectedFill = colorFromArgb(0xfff2f2f7);
export const filterCardBackground = colorFromArgb(0xfff5f5f5);
export const disabledChipFill = colorFromArgb(0xffe6e6e6);

// Colours of the valuation card's price bands, for bands the server sends without a colour.
export const valuationLowBandColor = colorFromArgb(0xff2fe9b6);
export const valuationMidBandColor = colorFromArgb(0xff5c63eb);
export const valuationHighBandColor = colorFromArgb(0xffd70007);
