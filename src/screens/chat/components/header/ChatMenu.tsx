// The conversation header's menu is the app's anchored header menu, under the names the chat
// headers know it by.
export {
  PopupMenu as ChatMenu,
  PopupMenuProvider as ChatMenuProvider,
  type PopupMenuEntry as ChatMenuEntry,
  type PopupMenuProps as ChatMenuProps,
} from '../../../../Components/PopupMenu';
