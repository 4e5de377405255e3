export {
  ConfirmDialog,
  type DialogButton,
  type DialogButtonStyle,
  type DialogOptions,
} from './ConfirmDialog';
export { useConfirmDialog } from './useConfirmDialog';
