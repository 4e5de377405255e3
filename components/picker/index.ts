export { OptionPickerModal, type OptionPickerModalProps } from './OptionPickerModal';
export { filterOptions } from './filterOptions';
