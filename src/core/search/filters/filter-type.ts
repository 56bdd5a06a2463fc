/** The kind of control a filter definition asks for. */
export enum FilterTypeEnum {
  dropdown = 'dropdown',
  pills = 'pills',
  range = 'range',
  toggle = 'toggle',
}
