/**
 * Texts of the dealer car form that stay English in both languages, as the marketplace's dealer
 * tools show them; the row labels and options come from the server's form.
 */
export const CarFormTexts = {
  photoSegment: 'Photo',
  basicInfoSegment: 'Basic info',
  detailsSegment: 'Details',
  addBasicInfo: 'Add Basic Info',
  addDetails: 'Add Details',
  saveAndActivate: 'Save and Activate',
  error: 'Error',
  notEnoughImages: 'Not enough images',
  tooManyImages: 'so many images',
  fieldRequired: 'This field is required',
  selectMakeFirst: 'Please select make first',
  addPhoto: 'Add photo',
  rotateToLandscape: 'Rotate to landscape',
} as const;
